import type { SheetDefinition } from 'react-native-actions-sheet';

import { animalIdSheetPayload, type AnimalIdSheetPayload } from '@/features/animals/animal-id-sheet-payload';

// A new weight is asked for one animal, as the other sheets on one animal are.
export const addMeasurementSheetPayload = animalIdSheetPayload;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-animal-measurement-sheet': SheetDefinition<{ payload: AnimalIdSheetPayload }>;
  }
}
