/*
 * Drives the death sheet from the animal's page, through an in-process Apollo client, and looks at
 * what is sent, what the page shows afterwards and what a failure leaves in place. openDeathSheet
 * renders the routes, opens the sheet and records the input of each death mutation; chooseCause
 * then works the picker. The sheet runtime is loaded before the first test, and open sheets are
 * hidden after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { format } from 'date-fns/format';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { showAlert } from '@/platform/alert/alert';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

// The mock keeps its calls, from which the failure test reads the error text.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Whole routes are rendered and queried here, so a test gets 20 seconds instead of Jest's default
// five.
jest.setTimeout(20_000);

beforeAll(() => loadSheetRuntime());

const animalId = demoAnimalIds.flocke;

async function openDeathSheet(before?: ApolloLink) {
  const inputs: Record<string, unknown>[] = [];
  // Stands first in the chain, so a mutation is recorded even when the link after it refuses it.
  const record = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'markAnimalAsDead') inputs.push(operation.variables.input);
    return forward(operation);
  });
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const view = await renderRoutes({ 'animals/index': () => null, 'animals/[animalId]/index': AnimalDetailRoute }, { initialUrl: `/animals/${animalId}`, client: harness.client });
  fireEvent.press(await screen.findByTestId('markRabbitAsDeadButton'));
  await screen.findByTestId('markAsDeadSheet');
  return { ...harness, ...view, inputs };
}

/**
 * The position counts the causes from 0. The picker reports it as text, along with its own row,
 * which is one higher.
 */
async function chooseCause(position: number, label: string) {
  fireEvent.press(screen.getByTestId('causeOfDeathSelectTouchable'));
  // The picker fills once the causes have come.
  await waitFor(() => {
    // waitFor fires the change anew on each attempt, so one that came before the causes does no
    // harm.
    fireEvent(screen.getByTestId('causeOfDeathSelect'), 'valueChange', String(position), position + 1);
    expect(screen.getByTestId('causeOfDeathSelectTextInput', { includeHiddenElements: true }).props.value).toBe(label);
  });
  fireEvent.press(screen.getByTestId('causeOfDeathSelectDone'));
}

/**
 * Local time in the format of dateOfDeath, worked out when the comparison is made.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');

afterEach(async () => {
  // Hiding updates mounted components, so it runs inside act.
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockClear();
});

test('without a cause nothing is sent', async () => {
  const { user, sent } = await openDeathSheet();
  await user.press(screen.getByTestId('saveButton'));
  // Waiting for the message first means validation has finished before the check that nothing was
  // sent.
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(sent).not.toContain('markAnimalAsDead');
});

test('the chosen cause is sent with today, no untouched comment, and the page offers the undo', async () => {
  const { user, inputs } = await openDeathSheet();
  await chooseCause(1, 'Hohes Alter');
  await user.press(screen.getByTestId('saveButton'));
  // The undo button belongs to the page and not to the sheet, so finding it shows that the page
  // has taken over the new standing.
  expect(await screen.findByTestId('undoMarkRabbitAsDeadButton')).toBeTruthy();
  expect(inputs).toEqual([{ causeOfDeath: 'OldAge', dateOfDeath: today() }]);
  expect(screen.queryByTestId('markAsDeadSheet')).toBeNull();
});

test('a failed save tells so, keeps the sheet with its values and sends once on a double press', async () => {
  // The link holds the mutation back until refuse() is called, which leaves time for a second
  // press during the running save.
  const refusing = refusingLink('markAnimalAsDead');
  const { user, inputs } = await openDeathSheet(refusing.link);
  await chooseCause(0, 'Krankheit');
  await user.type(screen.getByTestId('commentInput'), 'Schnupfen');
  // Both presses are fired without waiting between them, so the second cannot come after the first
  // save has ended.
  fireEvent.press(screen.getByTestId('saveButton'));
  fireEvent.press(screen.getByTestId('saveButton'));
  // The mutation has to be on its way before it can be refused.
  await waitFor(() => expect(inputs).toHaveLength(1));
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Eintragen des Todes!'));
  expect(screen.getByTestId('markAsDeadSheet')).toBeTruthy();
  expect(screen.getByDisplayValue('Schnupfen')).toBeTruthy();
  expect(screen.getByTestId('causeOfDeathSelectTextInput', { includeHiddenElements: true }).props.value).toBe('Krankheit');
  // Compared once more after the failure, so a second send that came late would show up here.
  expect(inputs).toEqual([{ causeOfDeath: 'Disease', dateOfDeath: today(), comment: 'Schnupfen' }]);
});
