/*
 * Opens the sheet for breeding dates through SheetManager on an in-process backend and checks its
 * loading, saving and refusals. The sheet's query is held back, so a test must call `release`
 * before any date row can appear. `closed` is the promise that SheetManager.show returns, and it
 * carries the sheet's result to the tests that save.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { SheetManager } from 'react-native-actions-sheet';

import { demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { stock } from '../../../../backend/src/stock/stock-state';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

// Replaced by a mock so that the text of the failure message can be checked.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(60_000);

beforeAll(() => loadSheetRuntime());

afterEach(async () => {
  // SheetManager is shared by all tests here, and some end with the sheet still open, so it is
  // hidden before the next one starts.
  await act(async () => SheetManager.hideAll());
});

/** Holds the sheet's query until `release` is called, and fails the save when asked. */
function controlledLink({ failSave }: { failSave: boolean }) {
  // A promise runs its executor at once, so `release` is set before the link is returned; the `!`
  // only tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const link = new ApolloLink((operation, forward) => {
    // Answers with an error and does not forward, so the backend never receives the failing save.
    if (operation.operationName === 'UpdatePairingDate_Mutation' && failSave) {
      return new Observable((observer) => observer.error(new GraphQLError('BAD_INPUT')));
    }
    if (operation.operationName !== 'UpdatePairingDate_Query') return forward(operation);
    return new Observable((observer) => {
      // The query reaches the backend only after `release`. The promise then stays resolved, so a
      // later query passes without another call.
      void released.then(() => forward(operation).subscribe(observer));
    });
  });
  return { link, release };
}

/**
 * By default opens the current demo pairing with a save that works.
 */
function openSheet(failSave = false, pairingId: string = demoPairingIds.current) {
  const { link, release } = controlledLink({ failSave });
  const backend = inProcessApolloClient(link);
  // A born litter whose birth was never dated.
  stock(backend.backend.state).pairings.get(demoPairingIds.spring2025)!.birthDate = null;
  // The rendered tree is empty because SheetManager brings up the sheet below.
  const { user } = render(<></>, { client: backend.client });
  // Handed back unawaited inside the result object, because it settles only when the sheet closes.
  let closed!: Promise<unknown>;
  act(() => {
    closed = SheetManager.show(ActionSheets.UpdatePairingDates, { payload: { pairingId } });
  });
  return { ...backend, user, release, closed };
}

test('nothing can be saved before the pairing has loaded', async () => {
  const { release, sent } = openSheet();
  const waiting = await screen.findByTestId('savePairingDatesButton');
  // The button is already drawn while the query is held, so its disabled state is what prevents an
  // early save.
  expect(waiting).toBeDisabled();
  expect(screen.queryAllByTestId('pairingDateEntry')).toHaveLength(0);
  release();
  expect(await screen.findAllByTestId('pairingDateEntry')).toHaveLength(1);
  expect(screen.getByTestId('savePairingDatesButton')).toBeEnabled();
  expect(sent).not.toContain('UpdatePairingDate_Mutation');
});

test('a failed save tells so and keeps the sheet open with its dates', async () => {
  const { release, sent, user } = openSheet(true);
  release();
  await screen.findAllByTestId('pairingDateEntry');
  await user.press(screen.getByTestId('addPairingDateButton'));
  expect(screen.getAllByTestId('pairingDateEntry')).toHaveLength(2);
  await user.press(screen.getByTestId('savePairingDatesButton'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Speichern der Deck- und Wurfdaten'));
  // The name is recorded although the link answered the operation itself.
  expect(sent).toContain('UpdatePairingDate_Mutation');
  expect(screen.getByTestId('updatePairingDatesSheet')).toBeTruthy();
  // One loaded and one added row: the failure has not reset the form.
  expect(screen.getAllByTestId('pairingDateEntry')).toHaveLength(2);
});

test('a save closes the sheet with its result', async () => {
  const { release, closed, user } = openSheet();
  release();
  await screen.findAllByTestId('pairingDateEntry');
  await user.press(screen.getByTestId('savePairingDatesButton'));
  // Resolves only once the sheet has closed, so this checks the closing and the result together.
  await expect(closed).resolves.toEqual({ saved: true });
});

test('a double press on save sends the dates once', async () => {
  const { release, sent, closed } = openSheet();
  release();
  await screen.findAllByTestId('pairingDateEntry');
  const save = screen.getByTestId('savePairingDatesButton');
  await doublePress(save);
  await expect(closed).resolves.toEqual({ saved: true });
  // Counted after the sheet has closed, so a second send from the double press would already be in
  // the list.
  expect(sent.filter((name) => name === 'UpdatePairingDate_Mutation')).toHaveLength(1);
});

test('a born litter without its birth date is not saved: the field says it is required', async () => {
  const { release, sent, user } = openSheet(false, demoPairingIds.spring2025);
  release();
  await screen.findAllByTestId('pairingDateEntry');
  await user.press(screen.getByTestId('savePairingDatesButton'));
  // openSheet set this litter's birth date to null, so the field starts empty and its required
  // rule stops the submit before any mutation.
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(sent).not.toContain('UpdatePairingDate_Mutation');
  expect(screen.getByTestId('updatePairingDatesSheet')).toBeTruthy();
});
