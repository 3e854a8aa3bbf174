/*
 * Tests showSheet around a spied SheetManager, so no sheet is drawn and the provider's mounting is
 * reported by hand. That makes each stage visible: the check for a built component, the wait for
 * the provider, and the drop of a show hidden meanwhile. The modules keep their state from test to
 * test, so the gate has to be closed again after each one.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { captureException } from '@/services/crash-reports';

import { hideSheet } from './hide-sheet';
import { provideSheetRuntime } from './load-sheet-runtime';
import { reportSheetProviderMounted } from './sheet-host-gate';
import { showSheet } from './show-sheet';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));
// Only the confirm and the animal id sheets count as built here, whatever the app's map holds by now.
provideSheetRuntime(async () => ({ ...(await import('./sheet-runtime')), sheetComponents: { 'confirm-sheet': () => null, 'delete-animal-sheet': () => null } }));

const confirmPayload = { title: 't', body: 'b', confirmButtonLabel: 'ok', variant: 'normal', onConfirm: () => undefined } as const;
/**
 * A timer callback runs after the promise callbacks already queued, so a show that is not held
 * back gets its chance to go ahead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  // Puts a new pending promise into the gate, so the next test starts with an unmounted provider.
  reportSheetProviderMounted(false);
});

describe('showSheet', () => {
  test('an id without a built sheet settles with no result and is reported once', async () => {
    // With the gate open, only the missing component can keep the manager's show from being
    // called.
    reportSheetProviderMounted(true);
    const show = jest.spyOn(SheetManager, 'show');
    await expect(showSheet('animal-list-menu-sheet', { payload: { animalIds: ['a1'] } })).resolves.toBeUndefined();
    // The id is already in the reported set, so this call settles the same way without a second
    // report.
    await expect(showSheet('animal-list-menu-sheet', { payload: { animalIds: ['a1'] } })).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureException).mock.calls[0]![0]).toEqual(new Error('Sheet animal-list-menu-sheet is not built'));
  });

  test('a built sheet opens through the sheet manager and answers its result', async () => {
    reportSheetProviderMounted(true);
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(true as never);
    await expect(showSheet('confirm-sheet', { payload: confirmPayload })).resolves.toBe(true);
    expect(show).toHaveBeenCalledWith('confirm-sheet', expect.objectContaining({ payload: expect.objectContaining({ title: 't' }) }));
  });

  test('sheets asked for before the provider is mounted all open, in order, once it is', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockImplementation(async (id) => id as never);
    const first = showSheet('confirm-sheet', { payload: confirmPayload });
    const second = showSheet('delete-animal-sheet', { payload: { animalId: 'a1' } });
    await flush();
    expect(show).not.toHaveBeenCalled();
    // Both shows wait on the same gate promise, whose callbacks run in the order they were added,
    // so the first asked for opens first.
    reportSheetProviderMounted(true);
    await expect(Promise.all([first, second])).resolves.toEqual(['confirm-sheet', 'delete-animal-sheet']);
    expect(show.mock.calls.map(([id]) => id)).toEqual(['confirm-sheet', 'delete-animal-sheet']);
  });

  test('a sheet hidden while it waits for the provider never opens', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(true as never);
    const waiting = showSheet('confirm-sheet', { payload: confirmPayload });
    // The hide raises the count for this id above the one showSheet noted at its start; once the
    // gate opens, the two differ and the show is dropped.
    await hideSheet('confirm-sheet');
    reportSheetProviderMounted(true);
    await expect(waiting).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});
