import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

/** The payload of the sheets that act on one animal. */
export const animalIdSheetPayload = z.object({ animalId: z.string() });

export type AnimalIdSheetPayload = z.infer<typeof animalIdSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'mark-animal-as-dead-sheet': SheetDefinition<{ payload: AnimalIdSheetPayload }>;
    'delete-animal-sheet': SheetDefinition<{ payload: AnimalIdSheetPayload }>;
  }
}
