/*
 * Renders the animal list page on its route over the in-process backend and checks filters,
 * search, tabs, refresh and empty states. `renderPage` hands the client a recording link, so a
 * test can compare what is on screen with the queries that were sent. It can also thin out the
 * stock before the first render, which is how the empty states are reached. Animals are found by
 * the test id `animal_` followed by their demo id.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoAnimalIds as A } from '../../../../backend/src/stock/demo-ids';
import { stock, type AnimalRecord } from '../../../../backend/src/stock/stock-state';
import { emit } from '@/events/event-bus';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { AnimalListPage } from './animal-list-page';

// The whole page over the backend in this process: slower than a unit, mostly on a busy machine.
jest.setTimeout(20_000);

// `keep` picks the animals the stock keeps.
async function renderPage({ initialUrl = '/animals', keep }: { initialUrl?: string; keep?: (animal: AnimalRecord) => boolean } = {}) {
  // Keeps growing while the test runs. `listFilters` and `sentNames` are therefore functions that
  // read it anew at each call, which `waitFor` relies on when it retries.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const record = new ApolloLink((operation, forward) => {
    // Recorded before it is forwarded, so a query counts as sent while its answer is still
    // outstanding.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  const { client, backend } = inProcessApolloClient(record);
  const animals = stock(backend.state).animals;
  // Has to happen before the render, so that the first query already meets the reduced stock.
  // Deleting the current entry while iterating a map is allowed and skips none of the others.
  if (keep) for (const [id, animal] of animals) if (!keep(animal)) animals.delete(id);
  const view = await renderRoutes({ 'animals/index': () => <AnimalListPage />, 'animals/[animalId]': () => null }, { initialUrl, client });
  // Keeps the variables of `getRabbits` alone, in the order sent, so the last entry is the newest
  // state of the filter.
  const listFilters = () => sent.filter((entry) => entry.operationName === 'getRabbits').map((entry) => entry.variables.filter);
  const sentNames = () => sent.map((entry) => entry.operationName);
  return { ...view, listFilters, sentNames };
}

// The platform picker opens in its own panel, takes the position and is closed again.
const choose = (testID: string, position: string) => {
  fireEvent.press(screen.getByTestId(`${testID}Touchable`));
  // The position counts the items from zero, while the index also counts the placeholder in front
  // of them: position "0" has index 1, and "-1" has index 0 and so chooses the placeholder.
  fireEvent(screen.getByTestId(testID), 'valueChange', position, Number(position) + 1);
  fireEvent.press(screen.getByTestId(`${testID}Done`));
};

test('the filter sheet drives the list query at once: race only once touched, year as a number, sold and dead as switched', async () => {
  const { listFilters } = await renderPage();
  await screen.findByTestId(`animal_${A.wuschel}`);
  // Two list queries are expected, in either order: one follows the form, the other includes sold
  // and dead animals regardless of it. The first has no `race`, as that field has not been touched
  // yet.
  expect(listFilters()).toEqual(
    expect.arrayContaining([
      { where: { year: null, showSold: false, showDead: false, showHidden: true } },
      { where: { showSold: true, showDead: true, showHidden: true } },
    ]),
  );

  fireEvent.press(screen.getByTestId('filterButton'));
  const sheet = await screen.findByTestId('animalListFilterSheet');
  choose('filterRaceSelect', '0');
  expect(within(sheet).getByTestId('filterRaceSelectTextInput', { includeHiddenElements: true }).props.value).toBe('Alaska');
  // The change alone must send the query, as the apply button has not been pressed yet.
  await waitFor(() => expect(listFilters().at(-1)).toEqual({ where: { race: 'ALASKA', year: null, showSold: false, showDead: false, showHidden: true } }));

  // Back to the placeholder. The race has now been touched, so it is sent as `null` instead of
  // being left out.
  choose('filterRaceSelect', '-1');
  choose('filterYearSelect', '0');
  fireEvent(within(sheet).getByTestId('showSoldRabbits'), 'change', { nativeEvent: { value: 'Einblenden' } });
  // Years are listed newest first, so position "0" gives 2026, sent as a number. The race is
  // `null` again, and only the sold switch has changed to true.
  await waitFor(() => expect(listFilters().at(-1)).toEqual({ where: { race: null, year: 2026, showSold: true, showDead: false, showHidden: true } }));

  fireEvent.press(screen.getByTestId('applyFilter'));
  expect(screen.queryByTestId('animalListFilterSheet')).toBeNull();
});

test('a search keeps the matching animals; the tab press at the root returns to "all" and keeps the search', async () => {
  await renderPage();
  await screen.findByTestId(`animal_${A.wuschel}`);
  fireEvent.changeText(screen.getByTestId('animalSearchInput'), '11.3.4');
  await waitFor(() => expect(screen.queryByTestId(`animal_${A.wuschel}`)).not.toBeOnTheScreen());
  expect(screen.getByTestId(`animal_${A.max}`)).toBeTruthy();

  // The search stays in force on the other tab. No hidden animal matches "11.3.4", but the stock
  // does have hidden ones, so the test id is `hidden` with the search's message and not
  // `hiddenEmptyState`.
  fireEvent.press(screen.getByTestId('animalsHiddenTab'));
  await screen.findByTestId('hidden');
  expect(screen.getByText('Keine Kaninchen gefunden. Passe deine Suche oder deine Filter an.')).toBeTruthy();

  // Stands for the press on the tab bar: the page listens to this event through its `resetRoute`,
  // "animals".
  act(() => emit('reset-tab-page:animals'));
  await waitFor(() => expect(screen.getByTestId('animalsAllTab').props.accessibilityState).toMatchObject({ selected: true }));
  expect(screen.getByTestId('animalSearchInput').props.value).toBe('11.3.4');
});

test('pulling the list down asks again for the animals and the filter options', async () => {
  const { sentNames } = await renderPage();
  await screen.findByTestId(`animal_${A.wuschel}`);
  // Cuts off the queries of the first load, so that only those sent by the refresh can satisfy the
  // check.
  const before = sentNames().length;
  fireEvent(screen.getByTestId('allAnimalList'), 'refresh');
  await waitFor(() => expect(sentNames().slice(before)).toEqual(expect.arrayContaining(['getRabbits', 'getSidebarData'])));
});

test('a breeder without animals sees the first step instead of the tabs', async () => {
  // With an empty stock the page knows that there are no animals and shows neither the tabs nor
  // the search row.
  await renderPage({ keep: () => false });
  expect(await screen.findByText('Schritt 1')).toBeTruthy();
  expect(screen.getByText('Erstelle dein erstes Kaninchen.\nDrücke einfach auf den + Button')).toBeTruthy();
  expect(screen.queryByTestId('animalsAllTab')).toBeNull();
  expect(screen.queryByTestId('animalSearchInput')).toBeNull();
});

// Only one animal is left: Nougat, a visible doe not marked for breeding, or for the females' tab Max, a buck.
test.each([
  ['animalsBreedingAnimalTab', 'breedingAnimalsEmptyState', 'Du hast aktuell kein Kaninchen\nals Zuchttier markiert', A.nougat],
  ['animalsMalesTab', 'malesEmptyState', 'Du hast aktuell noch\nkeinen Rammler angelegt', A.nougat],
  ['animalsHiddenTab', 'hiddenEmptyState', 'Du hast aktuell noch\nkein Kaninchen ausgeblendet', A.nougat],
  ['animalsFemalsTab', 'femalesEmptyState', 'Du hast aktuell noch\nkeine Häsin angelegt', A.max],
])('%s with none of its animals shows its empty state', async (tabTestID, emptyTestID, body, kept) => {
  const { user } = await renderPage({ keep: (animal) => animal.id === kept });
  // The page opens on "all", where the kept animal is visible. Waiting for it makes sure the page
  // has loaded and the tab can be pressed.
  await screen.findByTestId(`animal_${kept}`);
  await user.press(screen.getByTestId(tabTestID));
  expect(within(await screen.findByTestId(emptyTestID)).getByText(body)).toBeTruthy();
});

test('?tabName=hidden opens the hidden animals', async () => {
  await renderPage({ initialUrl: '/animals?tabName=hidden' });
  // The tab named in the URL wins over the default index, which would have opened "all".
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Ausgeblendet'));
  expect(await screen.findByTestId(`animal_${A.puenktchen}`)).toBeTruthy();
});
