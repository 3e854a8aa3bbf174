import type { SheetManager, Sheets } from 'react-native-actions-sheet';

import { captureException } from '@/services/crash-reports';

import type { ActionSheetId } from './action-sheets';
import { loadSheetRuntime } from './load-sheet-runtime';
import { sheetProviderMounted } from './sheet-host-gate';
import { announceSheetLoadFailure } from './sheet-load-failure';
import { tieSheetToShownRoute } from './sheet-route-ties';

type SheetId = ActionSheetId & keyof Sheets;
type ShowOptions<Id extends SheetId> = Parameters<typeof SheetManager.show<Id>>[1];
type ShowResult<Id extends SheetId> = ReturnType<typeof SheetManager.show<Id>>;

const reported = new Set<ActionSheetId>();
// Counts the hides of each id: a show still waiting for the library when its sheet is hidden opens nothing.
const hides = new Map<string, number>();

/**
 * Opens a registered sheet and resolves with its result. The sheet library loads on the first call;
 * every call made meanwhile opens, in order, once it is there. An id without a built sheet, or a library
 * that fails to load, opens nothing: it is reported (the host tells a failed load on screen) and settles with
 * no result, so no opener waits for ever; the next call tries the library again. A sheet closes when the page it
 * was opened over is left.
 */
export async function showSheet<Id extends SheetId>(id: Id, options?: ShowOptions<Id>): ShowResult<Id> {
  const hidesBefore = hides.get(id) ?? 0;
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
  if ((hides.get(id) ?? 0) !== hidesBefore) return none;
  // Opened over the page shown now, it closes when that page is left.
  const untie = tieSheetToShownRoute(id);
  try {
    return await runtime.SheetManager.show(id, options);
  } finally {
    untie();
  }
}

/** Called by hideSheet: shows of this id still waiting for the library are dropped. */
export function dropWaitingShows(id: string): void {
  hides.set(id, (hides.get(id) ?? 0) + 1);
}
