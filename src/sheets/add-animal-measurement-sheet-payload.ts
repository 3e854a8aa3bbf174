/*
 * One schema gives both the run-time check and the payload type, which the module augmentation
 * ties to the sheet's id for typed openers.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod';

export const addAnimalMeasurementSheetPayload = z.object({ animalId: z.string() });

export type AddAnimalMeasurementSheetPayload = z.infer<typeof addAnimalMeasurementSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-animal-measurement-sheet': SheetDefinition<{ payload: AddAnimalMeasurementSheetPayload }>;
  }
}
