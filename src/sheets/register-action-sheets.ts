import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';

import { ActionSheets, type ActionSheetId } from './action-sheets';

/** The component of each built sheet id. */
export type SheetComponents = Partial<Record<ActionSheetId, ElementType>>;

let registered = false;

/** Registers every built sheet under its id, in the order of the table; once per start of the app. */
export function registerActionSheets(components: SheetComponents): void {
  if (registered) return;
  registered = true;
  for (const id of Object.values(ActionSheets)) {
    const component = components[id];
    if (component) registerSheet(id, component);
  }
}
