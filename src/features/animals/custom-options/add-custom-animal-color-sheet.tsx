import type { SheetDefinition, SheetProps } from 'react-native-actions-sheet';

import { CustomOptionSheet } from './custom-option-sheet';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'add-custom-animal-color-sheet': SheetDefinition<{ returnValue: string | undefined }>;
  }
}

/** A colour of the breeder's own; hands back the stored colour value. */
export function AddCustomAnimalColorSheet({ sheetId }: SheetProps<'add-custom-animal-color-sheet'>) {
  return <CustomOptionSheet sheetId={sheetId} kind="color" />;
}
