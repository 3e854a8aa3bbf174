/*
 * Drives the bottom action buttons on the fully rendered animal page against an in-process backend
 * seeded with demo animals. The tests press a button, answer the alert or the sheet it opens, and
 * then check both the screen and the names of the operations sent. Alerts are mocked and answered
 * by calling their button callbacks, while sheets are really rendered and pressed. The last two
 * tests use the real list route to check where hiding an animal leads.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { GraphQLError } from 'graphql';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import AnimalListRoute from '../../../../app/(protected)/(app)/animals/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { showAlert } from '@/platform/alert/alert';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

// Jest hoists this above the imports, so the page gets the mock too. No alert ever opens; the
// tests read the arguments it was called with.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Each test renders the whole page over the local backend in this process.
jest.setTimeout(20_000);

// The sheets must be loaded before a test presses a button that opens one.
beforeAll(() => loadSheetRuntime());

// The first request of the operation is refused, the later ones pass.
function failingOnce(operationName: string) {
  // Lives in the closure, so each link refuses one request of its own and tests do not affect each
  // other.
  let failed = false;
  return new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName || failed) return forward(operation);
    failed = true;
    // The refusal arrives as a GraphQL error inside a normal result, not as a failed connection,
    // and forward is not called, so the backend never sees the request and its data stays as it
    // was.
    return new Observable((observer) => {
      observer.next({ errors: [new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } })] });
      observer.complete();
    });
  });
}

/**
 * Opens the page with the list and the sale form as empty routes, so only the path shows that one
 * of them was reached. The optional link is handed to the client, which lets a test refuse a
 * request.
 */
async function openAnimal(id: string, before?: ApolloLink) {
  const backend = inProcessApolloClient(before);
  const view = await renderRoutes(
    { 'animals/index': () => null, 'animals/[animalId]/index': AnimalDetailRoute, 'animals/[animalId]/mark-as-sold': () => null },
    { initialUrl: `/animals/${id}`, client: backend.client },
  );
  // The bottom buttons render only once the animal is there, so finding this one means the page
  // has loaded.
  await screen.findByTestId('deleteAnimalButton');
  return { ...backend, ...view };
}

/**
 * The newest call's arguments in order: title, message, buttons. It fails if no alert was shown
 * since the last clearing.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;

// The mock is shared by the whole module; without this a test could read an alert of the one
// before.
beforeEach(() => jest.mocked(showAlert).mockClear());

test('a sold animal offers the undo; confirming sends it and the sale button comes back', async () => {
  const { sent } = await openAnimal(demoAnimalIds.kasimir);
  expect(screen.queryByTestId('markRabbitAsSoldButton')).toBeNull();
  fireEvent.press(screen.getByTestId('undoMarkRabbitAsSoldButton'));
  const [title, , buttons] = lastAlert();
  expect(title).toBe('Verkauf rückgängig machen');
  // The first button aborts, and its callback may be absent; the second confirms and must have
  // one.
  buttons![0]!.onPress?.();
  expect(sent).not.toContain('undoRabbitSale');
  buttons![1]!.onPress!();
  expect(await screen.findByTestId('markRabbitAsSoldButton')).toBeTruthy();
  expect(sent).toContain('undoRabbitSale');
  expect(screen.queryByTestId('undoMarkRabbitAsSoldButton')).toBeNull();
});

// The animal starts out marked for breeding, so the button offers to take the mark away. The first
// round aborts, the second confirms.
test('the breeding mark is confirmed first and sends the opposite of what is shown', async () => {
  const { sent } = await openAnimal(demoAnimalIds.bodo);
  fireEvent.press(screen.getByTestId('makeNonBreedingAnimal'));
  fireEvent.press(await screen.findByRole('button', { name: 'Abbrechen' }));
  // Waits until the first sheet is gone, so the next search for a button cannot find the old one.
  await waitFor(() => expect(screen.queryByTestId('actionSheet')).not.toBeOnTheScreen());
  expect(sent).not.toContain('markAnimalForBreeding');

  fireEvent.press(screen.getByTestId('makeNonBreedingAnimal'));
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
  expect(await screen.findByTestId('makeBreedingAnimal')).toBeTruthy();
  // Exactly one request over both rounds, so the aborted one sent nothing.
  expect(sent.filter((name) => name === 'markAnimalForBreeding')).toHaveLength(1);
});

// Deleting ends in an alert with an empty title and the reason as its message, and no sheet opens.
// Sale and death lead on to a route and a sheet.
test('delete on an animal the backend will not delete only says so; sale and death open their form and sheet', async () => {
  const show = jest.spyOn(SheetManager, 'show');
  const view = await openAnimal(demoAnimalIds.flocke);
  fireEvent.press(screen.getByTestId('deleteAnimalButton'));
  expect(lastAlert()[0]).toBe('');
  expect(lastAlert()[1]).toBe('Ein Kaninchen mit Paarungen oder Nachkommen kann nicht gelöscht werden');
  expect(show).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('markRabbitAsDeadButton'));
  await waitFor(() => expect(show).toHaveBeenCalledWith('mark-animal-as-dead-sheet', { payload: { animalId: demoAnimalIds.flocke } }));
  // The spy calls through to the real sheet manager; it is taken off once the sheet calls are
  // checked.
  show.mockRestore();
  fireEvent.press(screen.getByTestId('markRabbitAsSoldButton'));
  await waitFor(() => expect(view.getPathname()).toBe(`/animals/${demoAnimalIds.flocke}/mark-as-sold`));
});

/**
 * The callback runs outside fireEvent, so act is needed for React to apply the state changes it
 * causes. Index 1 confirms, index 0 aborts.
 */
const answerAlert = (confirm: boolean) => act(() => void lastAlert()[2]![confirm ? 1 : 0]!.onPress?.());
/**
 * Returns only after the sheet has closed, so that the next round starts from the bare page.
 */
const answerSheet = async (confirm: boolean) => {
  fireEvent.press(await screen.findByTestId(confirm ? 'confirmButton' : 'abortButton'));
  await waitFor(() => expect(screen.queryByTestId('confirmationModal')).not.toBeOnTheScreen());
};

// Each row names the case, the animal, the button, how it asks, the operation, the error text and
// the button that appears afterwards. Hiding has no such button, because success leaves the page
// for the list.
test.each([
  ['undo sale', demoAnimalIds.kasimir, 'undoMarkRabbitAsSoldButton', 'alert', 'undoRabbitSale', 'Fehler beim Rückgängigmachen des Verkaufs!', 'markRabbitAsSoldButton'],
  ['undo death', demoAnimalIds.schneewittchen, 'undoMarkRabbitAsDeadButton', 'alert', 'undoMarkAnimalAsDead', 'Fehler beim Rückgängigmachen des Todes!', 'markRabbitAsDeadButton'],
  ['breeding mark', demoAnimalIds.nougat, 'makeBreedingAnimal', 'sheet', 'markAnimalForBreeding', 'Fehler beim Ändern der Zuchttier-Markierung', 'makeNonBreedingAnimal'],
  ['breeding unmark', demoAnimalIds.bodo, 'makeNonBreedingAnimal', 'sheet', 'markAnimalForBreeding', 'Fehler beim Ändern der Zuchttier-Markierung', 'makeBreedingAnimal'],
  ['unhide', demoAnimalIds.puenktchen, 'unhideAnimalButton', 'sheet', 'unhideAnimal', 'Fehler beim Einblenden des Kaninchens', 'hideAnimalButton'],
  ['hide', demoAnimalIds.nougat, 'hideAnimalButton', 'sheet', 'hideAnimal', 'Fehler beim Ausblenden des Kaninchens', undefined],
] as const)('%s: aborted sends nothing, failed tells so and keeps the standing, confirmed changes it', async (_, id, button, kind, operation, error, after) => {
  // The link refuses the first request of this row's operation, so the second round fails and the
  // third succeeds.
  const { sent, getPathname } = await openAnimal(id, failingOnce(operation));
  const answer = (confirm: boolean) => (kind === 'alert' ? answerAlert(confirm) : answerSheet(confirm));
  // The refused request counts as well. The count therefore goes 0 after the abort, 1 after the
  // failure and 2 after the success.
  const sentCount = () => sent.filter((name) => name === operation).length;

  fireEvent.press(screen.getByTestId(button));
  await answer(false);
  expect(sentCount()).toBe(0);

  fireEvent.press(screen.getByTestId(button));
  await answer(true);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', error));
  expect(sentCount()).toBe(1);
  // The same button is still there, so the failure has not changed the standing on screen.
  expect(screen.getByTestId(button)).toBeTruthy();

  fireEvent.press(screen.getByTestId(button));
  await answer(true);
  if (after) expect(await screen.findByTestId(after)).toBeTruthy();
  else await waitFor(() => expect(getPathname()).toBe('/animals'));
  expect(sentCount()).toBe(2);
  // Three rounds through a sheet each: a loaded machine gets more time.
}, 60_000);

// The page is opened directly, with no list below it. The tab "Alle" must have the focus, another
// demo animal must be listed and the hidden one must be gone.
test('a hidden animal leaves its page for the list, which shows "all"', async () => {
  const backend = inProcessApolloClient();
  const { getPathname } = await renderRoutes({ 'animals/index': AnimalListRoute, 'animals/[animalId]/index': AnimalDetailRoute }, { initialUrl: `/animals/${demoAnimalIds.nougat}`, client: backend.client });
  fireEvent.press(await screen.findByTestId('hideAnimalButton'));
  await answerSheet(true);
  await waitFor(() => expect(getPathname()).toBe('/animals'));
  expect(await screen.findByTestId('focusedTabEntry')).toHaveTextContent('Alle');
  expect(await screen.findByTestId(`animal_${demoAnimalIds.wuschel}`)).toBeTruthy();
  expect(screen.queryByTestId(`animal_${demoAnimalIds.nougat}`)).toBeNull();
});

// Here the list is opened first and lies below the animal in a real stack.
test('hiding goes back to the list below, asked for its tab "all"; Back no longer leads to the animal', async () => {
  const backend = inProcessApolloClient();
  const view = await renderRoutes(
    { _layout: HeaderlessStackLayout, 'animals/index': AnimalListRoute, 'animals/[animalId]/index': AnimalDetailRoute },
    { initialUrl: '/animals', client: backend.client },
  );
  // Pushed by hand, so the stack holds two screens: the list and the animal above it.
  act(() => router.push(`/animals/${demoAnimalIds.nougat}`));
  fireEvent.press(await screen.findByTestId('hideAnimalButton'));
  await answerSheet(true);
  await waitFor(() => expect(view.getPathname()).toBe('/animals'));
  expect(await screen.findByTestId('focusedTabEntry')).toHaveTextContent('Alle');
  // False only if the list is the bottom screen again; a list pushed on top of the animal would
  // still allow Back.
  expect(router.canGoBack()).toBe(false);
});
