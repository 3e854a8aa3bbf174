import { registerSheet } from 'react-native-actions-sheet';

import { ActionSheets } from './action-sheets';
import { sheetComponents } from './sheet-registry';

let registered = false;

/** Registers every built sheet under its id, in the order of the table; once per start of the app. */
export function registerActionSheets(): void {
  if (registered) return;
  registered = true;
  for (const id of Object.values(ActionSheets)) {
    const component = sheetComponents[id];
    if (component) registerSheet(id, component);
  }
}
