import type { SheetManager, Sheets } from 'react-native-actions-sheet';

import { tieToShownPage } from '@/overlays/page-ties';
import { captureException } from '@/services/crash-reports';

import type { ActionSheetId } from './action-sheets';
import { hideSheet } from './hide-sheet';
import { loadSheetRuntime } from './load-sheet-runtime';
import { hidesOf } from './sheet-hides';
import { sheetProviderMounted } from './sheet-host-gate';
import { announceSheetLoadFailure } from './sheet-load-failure';

type SheetId = ActionSheetId & keyof Sheets;
type ShowOptions<Id extends SheetId> = Parameters<typeof SheetManager.show<Id>>[1];
type ShowResult<Id extends SheetId> = ReturnType<typeof SheetManager.show<Id>>;

const reported = new Set<ActionSheetId>();

/**
 * Opens a registered sheet and resolves with its result. The sheet library loads on the first call;
 * every call made meanwhile opens, in order, once it is there. An id without a built sheet, or a library
 * that fails to load, opens nothing: it is reported (the host tells a failed load on screen) and settles with
 * no result, so no opener waits for ever; the next call tries the library again. A sheet closes when the page it
 * was opened over is left and, in the browser, takes a history entry of its own: Back closes it alone.
 */
export async function showSheet<Id extends SheetId>(id: Id, options?: ShowOptions<Id>): ShowResult<Id> {
  const hidesBefore = hidesOf(id);
  const none = undefined as Awaited<ShowResult<Id>>;
  const runtime = await loadSheetRuntime().catch(() => undefined);
  if (!runtime) {
    announceSheetLoadFailure();
    return none;
  }
  if (!runtime.sheetComponents[id]) {
    if (!reported.has(id)) {
      reported.add(id);
      captureException(new Error(`Sheet ${id} is not built`), { tags: { feature: 'sheets' } });
    }
    return none;
  }
  await sheetProviderMounted();
  if (hidesOf(id) !== hidesBefore) return none;
  // Opened over the page shown now, it closes when that page is left.
  const untie = tieToShownPage(`sheet:${id}`, () => void hideSheet(id));
  try {
    return await runtime.SheetManager.show(id, options);
  } finally {
    untie();
  }
}
