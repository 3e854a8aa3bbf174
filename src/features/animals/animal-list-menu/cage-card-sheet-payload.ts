import type { SheetDefinition } from 'react-native-actions-sheet';

import { animalListMenuSheetPayload, type AnimalListMenuSheetPayload } from './animal-list-menu-sheet-payload';

// The format sheet takes over the group menu's ids as they are.
export const cageCardSheetPayload = animalListMenuSheetPayload;

export type CageCardSheetPayload = AnimalListMenuSheetPayload;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'cage-card-sheet': SheetDefinition<{ payload: CageCardSheetPayload }>;
  }
}
