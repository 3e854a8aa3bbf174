// The sheet library with its gesture and animation runtime, and the frames drawn with it: loaded with the app's
// sheets on the first sheet opened (through loadSheetRuntime), so none of it weighs on the start of the app.
export { default as ActionSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
export { TransparentModalSheet } from './transparent-modal-sheet';
