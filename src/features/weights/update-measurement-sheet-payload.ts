import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

import { Unit } from '@/operations/enums';

/** One stored weight of an animal, as the weight tab hands it to the update sheet. */
export const updateMeasurementSheetPayload = z.object({
  animalId: z.string(),
  measurementId: z.string(),
  weight: z.number(),
  measuredAt: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/)),
  unit: z.enum(Unit),
  defaultSteps: z.number(),
});

export type UpdateMeasurementSheetPayload = z.infer<typeof updateMeasurementSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'update-animal-measurement-sheet': SheetDefinition<{ payload: UpdateMeasurementSheetPayload }>;
  }
}
