import type { ElementType } from 'react';
import type { Sheets } from 'react-native-actions-sheet';

import { AnimalListMenuSheet } from '@/features/animals/animal-list-menu/animal-list-menu-sheet';
import { CageCardActionsSheet } from '@/features/animals/animal-list-menu/cage-card-actions-sheet';
import { AddEditAnimalCommentSheet } from '@/features/animals/comments/add-edit-animal-comment-sheet';
import { DeleteAnimalSheet } from '@/features/animals/delete-animal/delete-animal-sheet';
import { DisconnectFromPairingSheet } from '@/features/pairings/disconnect-from-pairing/disconnect-from-pairing-sheet';
import { MarkAnimalAsDeadSheet } from '@/features/animals/mark-as-dead/mark-animal-as-dead-sheet';
import { UpdatePairingDatesSheet } from '@/features/pairings/pairing-dates/update-pairing-dates-sheet';
import { RegisterBirthSheet } from '@/features/pairings/register-birth/register-birth-sheet';
import { SharedAnimalActionsSheet } from '@/features/sharing/shared-animals/shared-animal-actions-sheet';

import type { ActionSheetId } from './action-sheets';
import { AddAnimalMeasurementSheet } from './add-animal-measurement-sheet';
import { AddCustomAnimalColorSheet } from './add-custom-animal-color-sheet';
import { AddCustomAnimalRaceSheet } from './add-custom-animal-race-sheet';
import { ConfirmSheet } from './confirm-sheet';
import { UpdateAnimalMeasurementSheet } from './update-animal-measurement-sheet';

/** The payload a sheet id opens with, as its `*-sheet-payload.ts` declares it. */
export type SheetPayload<Id extends ActionSheetId> = Id extends keyof Sheets ? (Sheets[Id] extends { payload?: infer Payload } ? Payload : never) : never;

// The component of each sheet id; a sheet joins this map once it is built.
export const sheetComponents: Partial<Record<ActionSheetId, ElementType>> = {
  'confirm-sheet': ConfirmSheet,
  'add-custom-animal-race-sheet': AddCustomAnimalRaceSheet,
  'add-custom-animal-color-sheet': AddCustomAnimalColorSheet,
  'add-animal-measurement-sheet': AddAnimalMeasurementSheet,
  'update-animal-measurement-sheet': UpdateAnimalMeasurementSheet,
  'shared-animal-actions': SharedAnimalActionsSheet,
  'delete-animal-sheet': DeleteAnimalSheet,
  'mark-animal-as-dead-sheet': MarkAnimalAsDeadSheet,
  'add-edit-animal-comment-sheet': AddEditAnimalCommentSheet,
  'animal-list-menu-sheet': AnimalListMenuSheet,
  'cage-card-sheet': CageCardActionsSheet,
  'disconnect-from-pairing-sheet': DisconnectFromPairingSheet,
  'register-birth-sheet': RegisterBirthSheet,
  'update-pairing-dates': UpdatePairingDatesSheet,
};
