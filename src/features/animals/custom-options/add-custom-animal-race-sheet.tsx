import type { SheetDefinition, SheetProps } from 'react-native-actions-sheet';

import { CustomOptionSheet } from './custom-option-sheet';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-custom-animal-race-sheet': SheetDefinition<{ returnValue: string | undefined }>;
  }
}

/** A race of the breeder's own; hands back the stored race value. */
export function AddCustomAnimalRaceSheet({ sheetId }: SheetProps<'add-custom-animal-race-sheet'>) {
  return <CustomOptionSheet sheetId={sheetId} kind="race" />;
}
