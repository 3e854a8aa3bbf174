/*
 * Drives the group menu and the format sheet through the real `SheetManager`, with the alert, the
 * document sharing and the session id mocked. A test opens the menu with the shared ids, presses a
 * tile, and then checks the request that reached `shareDocument` and which sheets are still on
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { SheetManager } from 'react-native-actions-sheet';

import { showAlert } from '@/platform/alert/alert';
import { DocumentFailure } from '@/platform/documents/document-headers';
import { shareDocument } from '@/platform/documents/share-document';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { render } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documents/share-document', () => ({ shareDocument: jest.fn() }));
jest.mock('@/session/use-session-id', () => ({ useSessionId: () => 'session-1' }));

// Runs once ahead of the tests, so that the sheet runtime is loaded before `openMenu` shows the
// first sheet.
beforeAll(() => loadSheetRuntime());

// Ids whose Base64 holds "+", "/" and "=".
const animalIds = ['a>>?', 'b??>', 'c'];
const encoded = Base64.encode(JSON.stringify(animalIds));
/**
 * The Base64 text goes into a `RegExp`, where a bare "+" would count as a quantifier. The
 * replacement puts a backslash before each match, so "a+b=" becomes "a\+b\=" and matches
 * literally.
 */
const escaped = encoded.replace(/[+/=]/g, '\\$&');

function openMenu() {
  const view = render(<></>);
  act(() => void SheetManager.show(ActionSheets.AnimalListMenuSheet, { payload: { animalIds } }));
  return view;
}

// The manager is shared by the tests, so a sheet left open would reach into the next one.
// `mockReset` also drops recorded calls, which keeps `mock.calls[0]` the current test's own
// request.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockReset();
  jest.mocked(shareDocument).mockReset();
});

test('the child list is fetched with the time zone and the menu closes once it is shared', async () => {
  // Guards the fixture: without one of these characters the URL check below would not show that
  // the ids stand in the query without percent-encoding.
  expect(encoded).toMatch(/[+/=]/);
  const { user } = openMenu();
  await user.press(await screen.findByTestId('childListButton'));
  await waitFor(() => expect(screen.queryByTestId('animalListMenu')).not.toBeOnTheScreen());
  expect(shareDocument).toHaveBeenCalledWith({
    url: expect.stringMatching(new RegExp(`/pdf/child-list\\?animalIds=${escaped}$`)),
    fileName: 'child-list.pdf',
    sessionId: 'session-1',
    language: expect.any(String),
    timeZone: 'Europe/Berlin',
    dialogTitle: 'Jungtierliste',
  });
});

test('a refused child list is reported and shown, and the tile is offered again', async () => {
  jest.mocked(shareDocument).mockRejectedValueOnce(new DocumentFailure(500, 'application/json'));
  const { user } = openMenu();
  await user.press(await screen.findByTestId('childListButton'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Teilen der Kinderliste'));
  expect(screen.getByTestId('animalListMenu')).toBeOnTheScreen();
  expect(screen.getByTestId('childListButton')).toBeEnabled();
});

test.each([
  ['succeeds', undefined],
  ['fails', new DocumentFailure(403, 'text/html')],
])('cage cards: the format sheet opens after the menu closed, and closes when the download %s', async (_name, failure) => {
  // Without a failure the bare `jest.fn()` returns undefined, which the sheet's `await` takes as a
  // finished download.
  if (failure) jest.mocked(shareDocument).mockRejectedValueOnce(failure);
  const { user } = openMenu();
  await user.press(await screen.findByTestId('cageCardButton'));
  expect(await screen.findByTestId('cage-card-creation')).toBeOnTheScreen();
  expect(screen.queryByTestId('animalListMenu')).toBeNull();
  await user.press(screen.getByTestId('cageCard-10x6'));
  await waitFor(() => expect(screen.queryByTestId('cage-card-creation')).not.toBeOnTheScreen());
  const [request] = jest.mocked(shareDocument).mock.calls[0]!;
  expect(request).toEqual({ url: expect.stringMatching(new RegExp(`/cage-card/10x6\\?animalIds=${escaped}$`)), fileName: 'cage-cards.pdf', sessionId: 'session-1', language: expect.any(String), dialogTitle: 'Stallkarten' });
  expect(showAlert).toHaveBeenCalledTimes(failure ? 1 : 0);
});
