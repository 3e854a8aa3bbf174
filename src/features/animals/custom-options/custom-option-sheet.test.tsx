/*
 * Drives the race and colour sheets through the real sheet manager, over an Apollo client that
 * answers in this process. Each test opens a sheet by its id, and what the sheet hands back
 * arrives through the promise that opening it returned. The sheet runtime is loaded once before
 * the tests, and open sheets are hidden after each, since the manager is shared by the whole file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { customValueName } from '@/domain/custom-value';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { render } from '@/test/render';

import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeAll(() => loadSheetRuntime());

const sheets = [
  [ActionSheets.AddCustomAnimalRaceSheet, 'customRaceName', 'Rasse hinzufügen'],
  [ActionSheets.AddCustomAnimalColorSheet, 'customColorName', 'Farbe hinzufügen'],
] as const;

/**
 * Opens a sheet over an empty screen. The promise is returned unawaited, as it settles only when
 * the sheet closes, which the test still has to bring about.
 */
function open(id: (typeof sheets)[number][0], client = inProcessApolloClient().client) {
  const view = render(<></>, { client });
  let closed!: Promise<unknown>;
  act(() => {
    closed = SheetManager.show(id);
  });
  return { ...view, closed };
}

afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(Toast.show).mockClear();
});

test.each(sheets)('%s hands back the stored value of the trimmed name', async (id, testID, title) => {
  const { user, closed } = open(id);
  expect(await screen.findByText(title)).toBeTruthy();
  await user.type(screen.getByTestId(testID), '  Eigene Linie ');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  const stored = await closed;
  // The stored value is not the name itself: it starts with an underscore, and customValueName
  // gets the typed name back out of it, without the outer blanks.
  expect(stored).toEqual(expect.stringMatching(/^_/));
  expect(customValueName(stored as string)).toBe('Eigene Linie');
});

// 61 characters is one above the limit; three blanks count as empty because the name is trimmed
// before it is measured.
test.each([
  ['', 'Pflichtfeld'],
  ['   ', 'Pflichtfeld'],
  ['x'.repeat(61), 'Maximal 60 Zeichen erlaubt'],
])('the name %p is refused with its message', async (name, message) => {
  const { client, sent } = inProcessApolloClient();
  const { user } = open(ActionSheets.AddCustomAnimalRaceSheet, client);
  // The empty case presses save on the untouched field.
  if (name) await user.type(await screen.findByTestId('customRaceName'), name);
  await user.press(await screen.findByRole('button', { name: 'Speichern' }));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(sent).not.toContain('addCustomRace');
});

test('a name of 60 characters is sent', async () => {
  const { user, closed } = open(ActionSheets.AddCustomAnimalColorSheet);
  await user.type(await screen.findByTestId('customColorName'), 'x'.repeat(60));
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(customValueName((await closed) as string)).toBe('x'.repeat(60));
});

test('a failed save shows an error toast and keeps the sheet open with the typed name', async () => {
  const refusing = refusingLink('addCustomRace');
  const { user } = open(ActionSheets.AddCustomAnimalRaceSheet, inProcessApolloClient(refusing.link).client);
  await user.type(await screen.findByTestId('customRaceName'), 'Eigene Linie');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  // The refusal comes only after the press, so the save is under way when it fails.
  act(() => refusing.refuse());
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.' }));
  expect(screen.getByTestId('customRaceName')).toHaveProp('value', 'Eigene Linie');
});

test('closing without saving hands back nothing', async () => {
  const { closed } = open(ActionSheets.AddCustomAnimalRaceSheet);
  await screen.findByTestId('customRaceName');
  await act(async () => SheetManager.hide(ActionSheets.AddCustomAnimalRaceSheet));
  expect(await closed).toBeUndefined();
});
