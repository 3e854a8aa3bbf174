/*
 * Follows a failed load of the sheet library through to the screen: the opener gets no result, the
 * user gets one alert, and a later show loads the library after all. Both shows run in one test
 * because the second depends on the state the first left behind.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { showAlert } from '@/platform/alert/alert';
import { render } from '@/test/render';

import { showSheet } from './show-sheet';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The library's chunk fails to arrive while this is false.
let mockArrives = true;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with 'mock'.
jest.mock('./sheet-runtime', () => {
  if (!mockArrives) throw new Error('Loading module sheet-runtime failed.');
  return jest.requireActual('./sheet-runtime');
});

const confirm = (title: string) => ({ payload: { title, body: 'b', onConfirm: () => undefined } });

afterEach(async () => {
  await act(async () => SheetManager.hideAll());
});

test('a sheet asked for while the library does not arrive says so and opens nothing; the next one loads it', async () => {
  render(<></>);
  mockArrives = false;
  // The failed load does not reject here: showSheet catches it, announces the failure and settles
  // with undefined.
  await expect(showSheet('confirm-sheet', confirm('Erstes'))).resolves.toBeUndefined();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Server nicht erreichbar, bitte prüfe deine Internetverbindung.'));
  expect(screen.queryByText('Erstes')).toBeNull();

  mockArrives = true;
  const second = showSheet('confirm-sheet', confirm('Zweites'));
  expect(await screen.findByText('Zweites')).toBeTruthy();
  await act(async () => {
    await SheetManager.hide('confirm-sheet', { payload: true });
  });
  await expect(second).resolves.toBe(true);
  expect(showAlert).toHaveBeenCalledTimes(1);
});
