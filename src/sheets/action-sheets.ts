// The ids under which the sheets are registered and opened; openers use only this table.
export const ActionSheets = {
  DeleteAnimal: 'delete-animal-sheet',
  AddEditAnimalComment: 'add-edit-animal-comment-sheet',
  MarkAnimalAsDead: 'mark-animal-as-dead-sheet',
  AddAnimalMeasurement: 'add-animal-measurement-sheet',
  UpdateAnimalMeasurement: 'update-animal-measurement-sheet',
  RegisterBirth: 'register-birth-sheet',
  SharedAnimalActions: 'shared-animal-actions',
  CageCard: 'cage-card-sheet',
  UpdatePairingDates: 'update-pairing-dates',
  Confirm: 'confirm-sheet',
  AddCustomAnimalRaceSheet: 'add-custom-animal-race-sheet',
  AddCustomAnimalColorSheet: 'add-custom-animal-color-sheet',
  AnimalListMenuSheet: 'animal-list-menu-sheet',
  DisconnectFromPairingSheet: 'disconnect-from-pairing-sheet',
} as const;

/**
 * The union of the table's values, not of its keys: 'confirm-sheet' belongs to it, 'Confirm' does
 * not. It rests on `as const`, without which the values would widen to string and any text would
 * be accepted. A new row joins the union by itself.
 */
export type ActionSheetId = (typeof ActionSheets)[keyof typeof ActionSheets];
