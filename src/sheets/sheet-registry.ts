import type { ElementType } from 'react';

import type { ActionSheetId } from './action-sheets';
import { AddCustomAnimalColorSheet } from './add-custom-animal-color-sheet';
import { AddCustomAnimalRaceSheet } from './add-custom-animal-race-sheet';
import { ConfirmSheet } from './confirm-sheet';

// The component of each sheet id; a sheet joins this map once it is built.
export const sheetComponents: Partial<Record<ActionSheetId, ElementType>> = {
  'confirm-sheet': ConfirmSheet,
  'add-custom-animal-race-sheet': AddCustomAnimalRaceSheet,
  'add-custom-animal-color-sheet': AddCustomAnimalColorSheet,
};
