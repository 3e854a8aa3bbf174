/*
 * Runs the lazy path with the real library: a plain render loads nothing, the first show starts
 * the load, and hiding the sheet with a payload settles the promise its opener holds.
 */
import { act, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { render } from '@/test/render';

import { loadedSheetRuntime } from './load-sheet-runtime';
import { showSheet } from './show-sheet';

const confirm = (title: string) => ({ payload: { title, body: 'b', onConfirm: () => undefined } });

afterEach(async () => {
  await act(async () => SheetManager.hideAll());
});

test('the screen draws without the sheet library; a sheet asked for at once opens once it has loaded and answers its result', async () => {
  render(<></>);
  expect(loadedSheetRuntime()).toBeUndefined();
  // Not awaited here: the promise settles only when the sheet closes, which happens further down.
  const first = showSheet('confirm-sheet', confirm('Erstes'));
  expect(await screen.findByText('Erstes')).toBeTruthy();
  expect(loadedSheetRuntime()).toBeDefined();
  await act(async () => {
    await SheetManager.hide('confirm-sheet', { payload: true });
  });
  await expect(first).resolves.toBe(true);
});
