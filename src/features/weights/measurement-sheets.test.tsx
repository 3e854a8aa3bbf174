/*
 * Drives the add and the update sheet through their fields and buttons, with an in-process client
 * as backend and with router and alert mocked. openAdd and openUpdate show a sheet and return
 * `sent`, the names of the operations sent, which the tests count or search. Sheets and mocks
 * outlive a single test, so afterEach hides the sheets and empties the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { demoAnimalIds } from '../../../backend/src/stock/demo-ids';
import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { render } from '@/test/render';

import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way. The variable is read when useRouter
 * runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
// By default the alert does nothing, so a question stays unanswered unless answerOverwrite has
// queued a reply.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

beforeAll(() => loadSheetRuntime());

const { flocke } = demoAnimalIds;

function openAdd(backend = inProcessApolloClient()) {
  const view = render(<></>, { client: backend.client });
  act(() => void SheetManager.show(ActionSheets.AddAnimalMeasurement, { payload: { animalId: flocke } }));
  return { ...backend, ...view };
}

// Answers the overwrite question with its second button (confirm) or its first (abort).
const answerOverwrite = (confirm: boolean) =>
  jest.mocked(showAlert).mockImplementationOnce((_title, _message, buttons) => buttons?.[confirm ? 1 : 0]?.onPress?.());

// The alert gets mockReset because a queued reply that was never used would otherwise answer a
// question in the next test. mockPush has no behaviour to drop, so clearing its calls is enough.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockReset();
  mockPush.mockClear();
});

/**
 * Clears the field first, since typing appends to what is already there.
 */
async function addWeight(user: ReturnType<typeof openAdd>['user'], text: string) {
  const input = await screen.findByTestId('weightInput');
  await user.clear(input);
  await user.type(input, text);
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
}

test('a weight is saved and leads to the weight tab; a second one on the same day asks first and is sent again with force', async () => {
  const { user, sent } = openAdd();
  await waitFor(() => expect(screen.getByText('Gewicht (g)')).toBeTruthy());
  await addWeight(user, '4200');
  await waitFor(() => expect(mockPush).toHaveBeenCalledWith({ pathname: '/animals/[animalId]', params: { animalId: flocke, tabName: 'weight' } }));

  // Forgets the first navigation, so that the checks below see only what the second weight causes.
  mockPush.mockClear();
  act(() => void SheetManager.show(ActionSheets.AddAnimalMeasurement, { payload: { animalId: flocke } }));
  // The reply has to be queued before saving, because the alert mock answers at the moment it is
  // called.
  answerOverwrite(false);
  await addWeight(user, '4300');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Gewicht überschreiben', expect.any(String), expect.any(Array), expect.anything()));
  // After the refusal the sheet keeps the typed weight and nothing navigates, so the same value
  // can be saved again below without retyping.
  expect(mockPush).not.toHaveBeenCalled();
  expect(screen.getByTestId('weightInput')).toHaveDisplayValue('4300');

  answerOverwrite(true);
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  // Four requests in all: 4200 once, 4300 once before the refusal, then 4300 again without force
  // and, after the confirmation, with it.
  expect(sent.filter((name) => name === 'AddMeasurement_Mutation')).toHaveLength(4);
});

test.each([
  ['', 'Pflichtfeld'],
  ['0,5', 'Mindestens 1g'],
  ['abc', 'Gültige Zahl eingeben'],
])('the weight %p is refused with %p', async (text, message) => {
  const { user, sent } = openAdd();
  await waitFor(() => expect(screen.getByText('Gewicht (g)')).toBeTruthy());
  // The empty case skips typing and saves the untouched field.
  if (text) await user.type(await screen.findByTestId('weightInput'), text);
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(sent).not.toContain('AddMeasurement_Mutation');
});

/**
 * Opens the sheet on a weight of 2.5 kilograms with a step of 0.1, so the 4,2 and 2,7 typed in the
 * tests lie above the minimum.
 */
function openUpdate(backend = inProcessApolloClient()) {
  const view = render(<></>, { client: backend.client });
  act(
    () =>
      void SheetManager.show(ActionSheets.UpdateAnimalMeasurement, {
        payload: { animalId: flocke, measurementId: 'd0000000-0000-4000-8000-0000000000ff', weight: 2.5, measuredAt: '2026-05-01', unit: 'KILOGRAM', defaultSteps: 0.1 },
      }),
  );
  return { ...backend, ...view };
}

test.each([
  ['add', openAdd, 'AddMeasurement_Mutation'],
  ['update', openUpdate, 'updateMeasurement'],
])('Enter in the weight field of the %s sheet saves as Save does', async (_kind, open, operation) => {
  const { user, sent } = open();
  const input = await screen.findByTestId('weightInput');
  await user.clear(input);
  await user.type(input, '4,2', { submitEditing: true });
  // Counts only the requests sent, so the result does not depend on how the backend answers them.
  await waitFor(() => expect(sent.filter((name) => name === operation)).toHaveLength(1));
});

test('the update sheet starts with the stored weight written with a point', async () => {
  openUpdate();
  expect(await screen.findByTestId('weightInput')).toHaveDisplayValue('2.5');
  expect(screen.getByText('Gewicht bearbeiten')).toBeTruthy();
});

test('the update sheet is busy while it sends, sends once on a double press and stays open with the input after a failure', async () => {
  const refusing = refusingLink('updateMeasurement');
  const { sent } = openUpdate(inProcessApolloClient(refusing.link));
  fireEvent.changeText(await screen.findByTestId('weightInput'), '2,7');
  fireEvent.press(screen.getByTestId('saveWeight'));
  // The second press follows at once, without waiting for the button to show that it is busy. The
  // single request counted below shows that it was ignored.
  fireEvent.press(screen.getByTestId('saveWeight'));
  await waitFor(() => expect(screen.getByTestId('saveWeight')).toBeDisabled());
  // The request is refused only after the button was seen disabled; refusing earlier could end the
  // busy state before the check.
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Bearbeiten des Gewichts!'));
  expect(sent.filter((name) => name === 'updateMeasurement')).toHaveLength(1);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('weightInput')).toHaveDisplayValue('2,7');
  expect(mockPush).not.toHaveBeenCalled();
});
