// The sheet library and every sheet drawn with it, with its gesture and animation runtime: loaded on the
// first sheet opened (through loadSheetRuntime), so none of it weighs on the start of the app.
import { registerActionSheets } from './register-action-sheets';

registerActionSheets();

export { default as ActionSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
export { sheetComponents } from './sheet-registry';
export { TransparentModalSheet } from './transparent-modal-sheet';
