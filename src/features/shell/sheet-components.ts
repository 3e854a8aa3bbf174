import { AnimalListMenuSheet } from '@/features/animals/animal-list-menu/animal-list-menu-sheet';
import { CageCardActionsSheet } from '@/features/animals/animal-list-menu/cage-card-actions-sheet';
import { AddEditAnimalCommentSheet } from '@/features/animals/comments/add-edit-animal-comment-sheet';
import { AddCustomAnimalColorSheet } from '@/features/animals/custom-options/add-custom-animal-color-sheet';
import { AddCustomAnimalRaceSheet } from '@/features/animals/custom-options/add-custom-animal-race-sheet';
import { DeleteAnimalSheet } from '@/features/animals/delete-animal/delete-animal-sheet';
import { MarkAnimalAsDeadSheet } from '@/features/animals/mark-as-dead/mark-animal-as-dead-sheet';
import { DisconnectFromPairingSheet } from '@/features/pairings/disconnect-from-pairing/disconnect-from-pairing-sheet';
import { UpdatePairingDatesSheet } from '@/features/pairings/pairing-dates/update-pairing-dates-sheet';
import { RegisterBirthSheet } from '@/features/pairings/register-birth/register-birth-sheet';
import { SharedAnimalActionsSheet } from '@/features/sharing/shared-animals/shared-animal-actions-sheet';
import { AddAnimalMeasurementSheet } from '@/features/weights/add-animal-measurement-sheet';
import { UpdateAnimalMeasurementSheet } from '@/features/weights/update-animal-measurement-sheet';
import { ConfirmSheet } from '@/sheets/confirm-sheet';
import type { SheetComponents } from '@/sheets/register-action-sheets';

// The component of each sheet id; a sheet joins this map once it is built.
export const sheetComponents: SheetComponents = {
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
