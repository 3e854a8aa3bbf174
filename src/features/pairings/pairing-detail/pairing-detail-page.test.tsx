/*
 * Runs the pairing route against the in-process backend with its demo pairings and checks what a
 * user sees and which operations are sent. `openPairing` renders the route, and `failing` can be
 * put in front of the backend to refuse one operation. Alerts and document sharing are mocks
 * shared by the whole file, so tests that count or read their calls clear the alert mock first.
 * Expected texts are the German translations.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';
import { GraphQLError } from 'graphql';

import PairingDetailRoute from '../../../../app/(protected)/(app)/pairings/[pairingId]/index';
import { demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../../../backend/src/stock/demo-pairings';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { renderRoutes } from '@/test/render';

// The mock draws nothing, so a test that needs an alert's button calls its `onPress` itself.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Resolves at once, so that a download can run to its end without the platform's share dialog.
jest.mock('@/platform/documents/share-document', () => ({ shareDocument: jest.fn(() => Promise.resolve()) }));

// The page renders over the local backend: a busy machine needs more than the usual time.
jest.setTimeout(60_000);

// Confirmations such as the one for hiding open as sheets, so the sheet runtime is loaded before
// the first test.
beforeAll(() => loadSheetRuntime());

afterEach(async () => {
  // A sheet left open by one test would still be there in the next; `act` lets the state changes
  // of closing settle.
  await act(async () => SheetManager.hideAll());
});

/**
 * `before` is a link that sees operations ahead of the backend and may refuse them. The result
 * joins the backend's fields, such as `sent`, with those of the rendered view, such as `user` and
 * `getPathname`.
 */
async function openPairing(pairingId: string, before?: ApolloLink) {
  const backend = inProcessApolloClient(before);
  // The list route renders nothing here; it exists so that leaving the pairing has somewhere to
  // go.
  const view = await renderRoutes({ 'pairings/[pairingId]/index': PairingDetailRoute, 'pairings/index': () => null }, { initialUrl: `/pairings/${pairingId}`, client: backend.client });
  return { ...backend, ...view };
}

/**
 * The test IDs whose presence is compared per status. A control missing from this list goes
 * unnoticed by that test, so a new one has to be added here as well as to the rows that show it.
 */
const controls = [
  'openRegisterBirthModalButton',
  'registerPregnantButton',
  'openPdfModal',
  'conceivingFailedButton',
  'lostPairingButton',
  'offspringProbability',
  'hidePairingButton',
  'unhidePairingButton',
  'deleteButton',
  'pairingStatus',
  'pairingDate',
  'birthDate',
  'pairingDuration',
];
/**
 * Counts an ID once however many elements carry it, since a pairing may have several offspring
 * cards.
 */
const shownControls = () => controls.filter((testID) => screen.queryAllByTestId(testID).length > 0);

// Each demo pairing with the flags the backend sets for its status.
test.each([
  ['Unknown', moreDemoPairingIds.fresh, ['openRegisterBirthModalButton', 'registerPregnantButton', 'conceivingFailedButton', 'offspringProbability', 'deleteButton', 'pairingStatus', 'pairingDate', 'birthDate']],
  ['Pregnant', demoPairingIds.current, ['openRegisterBirthModalButton', 'lostPairingButton', 'offspringProbability', 'deleteButton', 'pairingStatus', 'pairingDate', 'birthDate']],
  ['Born', demoPairingIds.spring2025, ['openPdfModal', 'hidePairingButton', 'birthDate', 'pairingDuration']],
  ['Born and hidden', demoPairingIds.summer2024, ['unhidePairingButton', 'birthDate', 'pairingDuration']],
  ['ConceivingFailed', demoPairingIds.failed2024, ['offspringProbability', 'hidePairingButton', 'deleteButton', 'pairingStatus', 'pairingDate']],
  ['Lost', moreDemoPairingIds.lost, ['offspringProbability', 'hidePairingButton', 'deleteButton', 'pairingStatus', 'pairingDate']],
])('a pairing %s (%s) shows its own cards and actions', async (_status, pairingId, shown) => {
  await openPairing(pairingId);
  // Absent controls prove something only after the page has been drawn, so the test waits for a
  // part that each status shows.
  await screen.findByTestId('pairingStatusDates');
  // Filtering `controls` puts the expected IDs in the same order as the shown ones, so the order
  // within a row above does not matter.
  expect(shownControls()).toEqual(controls.filter((testID) => shown.includes(testID)));
});

test.each([
  ['a pairing before the birth', demoPairingIds.current, 1],
  ['a born pairing outside edit mode', demoPairingIds.spring2025, 0],
])('the status card is announced as editing the dates only where it can: %s', async (_name, pairingId, count) => {
  await openPairing(pairingId);
  await screen.findByTestId('pairingStatusDates');
  // The label follows `statusCardTappable`: a pregnant pairing has it once, a born one has it only
  // in edit mode.
  expect(screen.queryAllByLabelText('Deck- und Wurfdatum bearbeiten')).toHaveLength(count);
});

test('the page shows nothing until the pairing has come, and nothing for one the backend does not return', async () => {
  const { sent } = await openPairing('00000000-0000-4000-8000-000000000000');
  // Without a pairing the page returns null, so not even the navigation bar is there.
  expect(screen.queryByTestId('navBar')).toBeNull();
  await waitFor(() => expect(sent).toContain('PairingList_Query'));
  expect(screen.queryByTestId('pairingDetailPage')).toBeNull();
});

/**
 * Refuses the named operation before it reaches the backend and forwards the others. The error
 * ends the link's observable, so the caller sees a failed request, not an answer with `errors` in
 * it.
 */
const failing = (operationName: string) =>
  new ApolloLink((operation, forward) =>
    operation.operationName === operationName ? new Observable((observer) => observer.error(new GraphQLError('ACTION_NOT_ALLOWED'))) : forward(operation),
  );

test('a failed status change tells so, closes the confirmation and keeps the status', async () => {
  const { user, sent } = await openPairing(moreDemoPairingIds.fresh, failing('updatePairingToPregnant'));
  await user.press(await screen.findByTestId('registerPregnantButton'));
  await user.press(await screen.findByTestId('confirmButton'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Ändern des Status der Paarung'));
  await waitFor(() => expect(screen.queryByTestId('confirmationModal')).not.toBeOnTheScreen());
  expect(screen.getByTestId('pairingStatus')).toHaveTextContent(/Unbestimmt/);
  expect(screen.getByTestId('registerPregnantButton')).toBeTruthy();
  // The one query is the first load: a refused status change must not fetch the pairing again.
  expect(sent.filter((name) => name === 'PairingList_Query')).toHaveLength(1);
});

test('a confirmed loss redraws the page from the answer alone', async () => {
  const { user, sent } = await openPairing(demoPairingIds.current);
  await user.press(await screen.findByTestId('lostPairingButton'));
  await user.press(await screen.findByTestId('confirmButton'));
  // The new status comes from the mutation's answer through the cache. A lost pairing offers
  // neither loss nor birth, but as a finished one it can be hidden.
  await waitFor(() => expect(screen.getByTestId('pairingStatus')).toHaveTextContent(/Verloren/));
  expect(screen.queryByTestId('lostPairingButton')).toBeNull();
  expect(screen.queryByTestId('openRegisterBirthModalButton')).toBeNull();
  expect(screen.getByTestId('hidePairingButton')).toBeTruthy();
  // Still the first load alone; a second query would mean the page relied on refetching.
  expect(sent.filter((name) => name === 'PairingList_Query')).toHaveLength(1);
});

describe('disconnecting a parent in edit mode', () => {
  type AlertButtons = { text: string; onPress?: () => unknown }[];
  // Takes the third argument of the latest alert, its buttons: index 0 cancels and index 1
  // confirms. Without an alert the list is empty and the optional calls below do nothing.
  const alertButtons = () => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButtons;

  // Stops at the open question, with neither button pressed, so that each test can choose its
  // answer. The pairing is a born one, with both parents present.
  async function openInEditMode(before?: ApolloLink) {
    const opened = await openPairing(demoPairingIds.spring2025, before);
    await opened.user.press(await screen.findByTestId('start_edit_mode'));
    await opened.user.press(await screen.findByTestId('disconnect-father-button'));
    expect(showAlert).toHaveBeenCalledWith('Elterntier entfernen', 'Bist du sicher, dass du das Elterntier aus der Paarung entfernen willst?', expect.any(Array));
    return opened;
  }

  // Keeps alerts of earlier tests out of these assertions and out of `alertButtons`.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test('the disconnect buttons stand in place of the litter document; cancelling sends nothing and keeps edit mode', async () => {
    const { sent } = await openInEditMode();
    expect(screen.queryByTestId('openPdfModal')).toBeNull();
    expect(screen.queryByTestId('hidePairingButton')).toBeNull();
    await act(async () => alertButtons()[0]?.onPress?.());
    expect(sent).not.toContain('DisconnectParentFromPairing_Mutation');
    // The mother's button shows only in edit mode and with both parents, so its presence proves
    // that both still hold.
    expect(screen.getByTestId('disconnect-mother-button')).toBeTruthy();
  });

  test('a disconnection empties the slot and ends edit mode', async () => {
    await openInEditMode();
    await act(async () => alertButtons()[1]?.onPress?.());
    // The father's slot now offers to add a male animal instead of showing a parent.
    expect(await screen.findByTestId('add_animal_Male')).toBeTruthy();
    expect(screen.queryByTestId('disconnect-mother-button')).toBeNull();
    // The missing disconnect button alone would not prove that edit mode has ended, as it also
    // goes when one parent is gone; the returned start button does.
    expect(screen.getByTestId('start_edit_mode')).toBeTruthy();
  });

  test('a failed disconnection tells so and leaves the page as it was, still in edit mode', async () => {
    await openInEditMode(failing('DisconnectParentFromPairing_Mutation'));
    await act(async () => alertButtons()[1]?.onPress?.());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Entfernen des Elterntiers'));
    // The slot must not be emptied ahead of the answer, or a refusal would leave the page showing
    // a parent as removed.
    expect(screen.queryByTestId('add_animal_Male')).toBeNull();
    expect(screen.getByTestId('disconnect-father-button')).toBeTruthy();
  });
});

describe('deleting the pairing', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test('a deletion ends on the pairing list', async () => {
    const { user, sent } = await openPairing(moreDemoPairingIds.fresh);
    await user.press(await screen.findByTestId('deleteButton'));
    await user.press(await screen.findByTestId('confirmButton'));
    // The list route is blank in this setup, so arrival is seen by the detail page going away.
    await waitFor(() => expect(screen.queryByTestId('pairingDetailPage')).not.toBeOnTheScreen());
    expect(sent).toContain('DeletePairing_Mutation');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed deletion tells so and the page stays', async () => {
    const { user } = await openPairing(moreDemoPairingIds.fresh, failing('DeletePairing_Mutation'));
    await user.press(await screen.findByTestId('deleteButton'));
    await user.press(await screen.findByTestId('confirmButton'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Löschen der Paarung'));
    // The confirmation closes after a failure too, leaving the page usable for another try.
    await waitFor(() => expect(screen.queryByTestId('confirmationModal')).not.toBeOnTheScreen());
    expect(screen.getByTestId('pairingDetailPage')).toBeTruthy();
  });
});

test.each([
  ['hiding', demoPairingIds.spring2025, 'hidePairing', 'hidePairingButton', 'Fehler beim Ausblenden des Wurfs'],
  ['showing again', demoPairingIds.summer2024, 'unhidePairing', 'unhidePairingButton', 'Fehler beim Einblenden des Wurfs'],
])('a failed %s tells so and the page stays as it was', async (_case, pairingId, operation, button, error) => {
  jest.mocked(showAlert).mockClear();
  const { user, getPathname } = await openPairing(pairingId, failing(operation));
  await user.press(await screen.findByTestId(button));
  await user.press(await screen.findByTestId('confirmButton'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', error));
  // Hiding leaves the page only after success, so a refusal must keep the path.
  expect(getPathname()).toBe(`/pairings/${pairingId}`);
  expect(screen.getByTestId(button)).toBeTruthy();
});

/**
 * Prints the `tabName` it was opened with, so a test can tell which tab the list was asked to
 * show.
 */
function PairingListStub() {
  const { tabName } = useLocalSearchParams<{ tabName?: string }>();
  return <Text>Paarungen {tabName ?? ''}</Text>;
}

// Hiding asks for the tab "all", while a deletion passes no tab and leaves the text without one.
test.each([
  ['a deletion', moreDemoPairingIds.fresh, 'deleteButton', 'Paarungen '],
  ['hiding', demoPairingIds.failed2024, 'hidePairingButton', 'Paarungen all'],
])('%s goes back to the list below; Back no longer leads to the pairing', async (_name, pairingId, button, listText) => {
  const backend = inProcessApolloClient();
  const view = await renderRoutes(
    { _layout: HeaderlessStackLayout, 'pairings/index': PairingListStub, 'pairings/[pairingId]/index': PairingDetailRoute },
    { initialUrl: '/pairings', client: backend.client },
  );
  // Pushed on top of the list, as in the app, so that there is a list below to return to.
  act(() => router.push(`/pairings/${pairingId}`));
  await view.user.press(await screen.findByTestId(button));
  await view.user.press(await screen.findByTestId('confirmButton'));
  await waitFor(() => expect(view.getPathname()).toBe('/pairings'));
  expect(await screen.findByText(listText)).toBeTruthy();
  // False only if the pairing was taken off the stack; a second list pushed above it would leave a
  // way back.
  expect(router.canGoBack()).toBe(false);
});

test('a failed pairing query shows an error with a way back and a retry that brings the page', async () => {
  let refusals = 1;
  // The name is tested first, so other operations do not use up the refusal. On the first pairing
  // query `1 > 0` refuses and leaves 0; on the retry `0 > 0` is false and the query goes through.
  const firstRefused = new ApolloLink((operation, forward) =>
    operation.operationName === 'PairingList_Query' && refusals-- > 0 ? new Observable((observer) => observer.error(new Error('offline'))) : forward(operation),
  );
  const { user } = await openPairing(demoPairingIds.current, firstRefused);
  expect(await screen.findByTestId('pairingLoadError')).toBeTruthy();
  expect(screen.getByTestId('backButton')).toBeTruthy();
  await user.press(screen.getByTestId('retryButton'));
  expect(await screen.findByTestId('pairingStatus')).toBeTruthy();
  expect(screen.queryByTestId('pairingLoadError')).toBeNull();
});

test('a double press on the litter document fetches it and hands it on once', async () => {
  jest.mocked(showAlert).mockClear();
  const { sent } = await openPairing(demoPairingIds.spring2025);
  const button = await screen.findByTestId('openPdfModal');
  // Both presses fall into one `act`, before the button is redrawn as disabled, so the second has
  // to be stopped by the sharing hook itself.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Either outcome ends the download, a shared document or an alert, so their calls are added up:
  // one in total means one press was carried out.
  await waitFor(() => expect(jest.mocked(shareDocument).mock.calls.length + jest.mocked(showAlert).mock.calls.length).toBe(1));
  expect(sent.filter((name) => name === 'LitterAnouncementDocument_Query')).toHaveLength(1);
});
