import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

import { CommentSentiment } from '@/operations/enums';

const addPayload = z.object({ animalId: z.string() });
const editPayload = z.object({ commentId: z.string(), comment: z.string(), sentiment: z.enum([CommentSentiment.Positive, CommentSentiment.Negative]) });

/** A new comment on an animal, or an existing one to edit; a payload with an animal id is an add. */
export const addEditAnimalCommentSheetPayload = z.union([addPayload, editPayload]);

export type AddEditAnimalCommentSheetPayload = z.infer<typeof addEditAnimalCommentSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-edit-animal-comment-sheet': SheetDefinition<{ payload: AddEditAnimalCommentSheetPayload }>;
  }
}
