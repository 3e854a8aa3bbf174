/*
 * Opens the real sheet through SheetManager against an in-process backend and checks what it
 * shows, sends and does on failure. The harness records the names of sent operations in sent,
 * which lets the tests prove both order and absence of requests. Refusing links hold a chosen
 * operation until the test refuses it, so the busy state in between can be observed. Alerts and
 * crash reports are mocked and cleared after each test.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { demoAnimalIds, demoLitterIds, demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { render } from '@/test/render';

import { otherYoungCount } from './other-young-count';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Replaces captureException alone; the rest of the module stays real.
jest.mock('@/services/crash-reports', () => ({ ...jest.requireActual('@/services/crash-reports'), captureException: jest.fn() }));
jest.setTimeout(20_000);

// Returns the result, so Jest waits for the loading before the first test opens a sheet.
beforeAll(() => loadSheetRuntime());

/**
 * Carries a nickname and gender on purpose: the payload schema doesn't know them, and a test
 * checks that the nickname doesn't get through.
 */
const fips = { id: demoLitterIds.spring2025[0]!, tattooRight: 'H312', tattooLeft: '3.5.1', nickname: 'Fips', gender: 'Male' };
const bodo = { id: demoAnimalIds.bodo, tattooRight: 'H312', tattooLeft: '4.3.7', nickname: 'Bodo' };

/**
 * The default harness is created anew per call, so sent starts empty in each test. pairingId is
 * optional to allow a payload that the check refuses.
 */
function openSheet(payload: { pairingId?: string; parent: typeof bodo; children: typeof fips }, harness = inProcessApolloClient()) {
  const view = render(<></>, { client: harness.client });
  act(() => void SheetManager.show(ActionSheets.DisconnectFromPairingSheet, { payload }));
  return { ...harness, ...view };
}

// Closes whatever a test left open, such as the sheet after a refused disconnection, so the next
// test doesn't find it.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockReset();
  jest.mocked(captureException).mockClear();
});

// One child gives 1 - 1 = 0, three give 2, and an empty or missing list is held at 0 instead of
// -1.
test.each([
  [undefined, 0],
  [[], 0],
  [[{ id: 'a' }], 0],
  [[{ id: 'a' }, { id: 'b' }, { id: 'c' }], 2],
])('the other young of %j count %p', (children, count) => {
  expect(otherYoungCount(children)).toBe(count);
});

test('explains the allowed ways out with the other young counted; detaching the parent closes the sheet', async () => {
  const { user, sent } = openSheet({ pairingId: demoPairingIds.spring2025, parent: bodo, children: fips });
  // Comes from the payload, so it is there before the query answers; the buttons below have to be
  // awaited.
  expect(screen.getByText('H312 - 3.5.1')).toBeTruthy();
  expect(await screen.findByTestId('disconnectParentButton')).toBeTruthy();
  // The litter has five young, and the one being detached is left out: 5 - 1 = 4.
  expect(screen.getByTestId('disconnectParentDescription')).toHaveTextContent(/H312 - 4.3.7.*Anzahl: 4/);
  expect(screen.getByTestId('disconnectChildButton')).toBeTruthy();
  expect(screen.getByTestId('deletePairingAndDisconnectButton')).toBeTruthy();
  // The payload check keeps tattoos only: the nickname is never shown.
  expect(screen.queryByText(/Fips|Bodo/)).toBeNull();

  await user.press(screen.getByTestId('disconnectParentButton'));
  await waitFor(() => expect(screen.queryByTestId('disconnectFromPairingSheet')).not.toBeOnTheScreen());
  // Compares the whole list, so a repeated query or a second mutation would fail here too.
  expect(sent).toEqual(['getDisconnectFromPairingModalData', 'disconnectParentFromPairing']);
});

test('a refused disconnection tells so and leaves the sheet open', async () => {
  const refusing = refusingLink('disconnectChildrenFromPairing');
  const { user } = openSheet({ pairingId: demoPairingIds.spring2025, parent: bodo, children: fips }, inProcessApolloClient(refusing.link));
  await user.press(await screen.findByTestId('disconnectChildButton'));
  // The request is still held by the link at this point, which is what makes the lock on the other
  // button visible.
  await waitFor(() => expect(screen.getByTestId('disconnectParentButton')).toBeDisabled());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Entfernen des Jungtiers aus dem Wurf'));
  expect(screen.getByTestId('disconnectFromPairingSheet')).toBeTruthy();
  // The lock must lift after a failure, or the user couldn't try another way.
  await waitFor(() => expect(screen.getByTestId('disconnectParentButton')).toBeEnabled());
});

test('a child without origin pairing is refused by the payload check: reported, and the sheet closes', async () => {
  const { sent } = openSheet({ parent: bodo, children: fips });
  await waitFor(() => expect(captureException).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('disconnectFromPairingSheet')).not.toBeOnTheScreen());
  // The inner sheet never mounts with a refused payload, so not even the query goes out.
  expect(sent).toEqual([]);
});

test('a double press detaches once', async () => {
  const { sent } = openSheet({ pairingId: demoPairingIds.spring2025, parent: bodo, children: fips });
  const detach = await screen.findByTestId('disconnectParentButton');
  await doublePress(detach);
  await waitFor(() => expect(screen.queryByTestId('disconnectFromPairingSheet')).toBeNull());
  // Counts the mutation by name because the opening query is in sent as well.
  expect(sent.filter((name) => name === 'disconnectParentFromPairing')).toHaveLength(1);
});

test('while the allowed ways load the sheet is busy; a failed query shows an error and a retry that brings them', async () => {
  // Refuses the first query only: refusals-- yields 1 for it and 0 for the retry, which goes on to
  // the backend. The name is compared first, so other operations don't use up the count.
  let refusals = 1;
  const refusing = refusingLink('getDisconnectFromPairingModalData');
  const firstRefused = new ApolloLink((operation, forward) => (operation.operationName === 'getDisconnectFromPairingModalData' && refusals-- > 0 ? refusing.link.request(operation, forward)! : forward(operation)));
  const { user } = openSheet({ pairingId: demoPairingIds.spring2025, parent: bodo, children: fips }, inProcessApolloClient(firstRefused));
  expect(await screen.findByTestId('disconnectOptionsLoading')).toBeDisabled();
  act(() => refusing.refuse());
  expect(await screen.findByTestId('disconnectOptionsError')).toBeTruthy();
  expect(screen.queryByTestId('disconnectParentButton')).toBeNull();
  await user.press(screen.getByTestId('retryButton'));
  expect(await screen.findByTestId('disconnectParentButton')).toBeTruthy();
  expect(screen.queryByTestId('disconnectOptionsError')).toBeNull();
});
