import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import { captureException } from '@/services/crash-reports';

import type { ActionSheetId } from './action-sheets';
import { sheetComponents } from './sheet-registry';

type SheetId = ActionSheetId & keyof Sheets;
type ShowOptions<Id extends SheetId> = Parameters<typeof SheetManager.show<Id>>[1];

const reported = new Set<ActionSheetId>();

/**
 * Opens a registered sheet and resolves with its result. An id without a built sheet opens nothing:
 * it is reported once and settles at once with no result, so no opener waits for ever.
 */
export function showSheet<Id extends SheetId>(id: Id, options?: ShowOptions<Id>): ReturnType<typeof SheetManager.show<Id>> {
  if (sheetComponents[id]) return SheetManager.show(id, options);
  if (!reported.has(id)) {
    reported.add(id);
    captureException(new Error(`Sheet ${id} is not built`), { tags: { feature: 'sheets' } });
  }
  return Promise.resolve(undefined) as ReturnType<typeof SheetManager.show<Id>>;
}
