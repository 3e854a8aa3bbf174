/*
 * Drives the birth sheet from opening to closing against an in-process backend, to show that
 * pressing save twice quickly sends one mutation.
 */
import { act, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(30_000);

// The sheets have to be loaded before SheetManager.show can open one.
beforeAll(() => loadSheetRuntime());

// Closes whatever a test left open, so that no sheet carries over into the next one.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
});

test('a double press on save registers the birth once and closes the sheet', async () => {
  const backend = inProcessApolloClient();
  const { user } = render(<></>, { client: backend.client });
  // Assigned inside the act callback, where TypeScript cannot follow it, hence the definite
  // assignment mark.
  let closed!: Promise<unknown>;
  act(() => {
    closed = SheetManager.show(ActionSheets.RegisterBirth, { payload: { pairingId: demoPairingIds.current } });
  });
  await user.type(await screen.findByTestId('aliveChildrenInput'), '3');
  await user.type(screen.getByTestId('deadChildrenInput'), '0');
  const save = screen.getByTestId('saveRegisterBirthButton');
  await doublePress(save);
  // Resolves when the sheet is hidden, which the sheet does only after a successful save; a failed
  // save would leave the test waiting until its timeout.
  await closed;
  expect(backend.sent.filter((name) => name === 'UpdatePairingToBorn_Mutation')).toHaveLength(1);
});
