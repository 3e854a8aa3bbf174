/*
 * Derives the payload type from its schema and registers it with the sheet library's typings under
 * the sheet's id.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod';

/**
 * Parsing strips keys other than animalId.
 */
export const addEditAnimalCommentSheetPayload = z.object({ animalId: z.string() });

export type AddEditAnimalCommentSheetPayload = z.infer<typeof addEditAnimalCommentSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-edit-animal-comment-sheet': SheetDefinition<{ payload: AddEditAnimalCommentSheetPayload }>;
  }
}
