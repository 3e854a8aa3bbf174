import type { SheetManager } from 'react-native-actions-sheet';

import { loadedSheetRuntime } from './load-sheet-runtime';
import { countHide } from './sheet-hides';

type HideOptions = Parameters<typeof SheetManager.hide>[1];

/** Closes a sheet opened with showSheet, also one still waiting for the library; with the library not loaded nothing is open. */
export function hideSheet(id: string, options?: HideOptions): Promise<unknown> {
  countHide(id);
  const runtime = loadedSheetRuntime();
  return runtime ? runtime.SheetManager.hide(id, options) : Promise.resolve(undefined);
}
