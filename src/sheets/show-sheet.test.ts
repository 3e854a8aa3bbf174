import { SheetManager } from 'react-native-actions-sheet';

import { captureException } from '@/services/crash-reports';

import { showSheet } from './show-sheet';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));
// Only the confirm sheet counts as built here, whatever the registry holds by now.
jest.mock('./sheet-registry', () => ({ sheetComponents: { 'confirm-sheet': () => null } }));

describe('showSheet', () => {
  test('an id without a built sheet settles at once with no result and is reported once', async () => {
    const show = jest.spyOn(SheetManager, 'show');
    await expect(showSheet('animal-list-menu-sheet', { payload: { animalIds: ['a1'] } })).resolves.toBeUndefined();
    await expect(showSheet('animal-list-menu-sheet', { payload: { animalIds: ['a1'] } })).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureException).mock.calls[0]![0]).toEqual(new Error('Sheet animal-list-menu-sheet is not built'));
  });

  test('a built sheet opens through the sheet manager and answers its result', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(true as never);
    await expect(showSheet('confirm-sheet', { payload: { title: 't', body: 'b', confirmButtonLabel: 'ok', variant: 'normal', onConfirm: () => undefined } })).resolves.toBe(true);
    expect(show).toHaveBeenCalledWith('confirm-sheet', expect.objectContaining({ payload: expect.objectContaining({ title: 't' }) }));
  });
});
