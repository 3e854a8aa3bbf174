/*
 * Drives the pairing list page through its route against an in-process backend, so form, queries,
 * tabs and rows are tested together. Each test waits for a first row, error or empty state before
 * it goes on, because the queries answer asynchronously. An optional Apollo link lets a test fail
 * or record requests, and expected texts are the German ones.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import PairingListRoute from '../../../../app/(protected)/(app)/pairings/index';
import { demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../../../backend/src/stock/demo-pairings';
import { stock } from '../../../../backend/src/stock/stock-state';
import { emit } from '@/events/event-bus';
import { resetTabPageEvent } from '@/events/reset-tab-page';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';

import { referencePairingFilter } from '../pairing-list-filter';
import { GET_PAIRINGS } from '../pairing-list.operations';
import { renderRoutes } from '@/test/render';

// The whole list renders over the local backend: a busy machine needs more than the usual time.
jest.setTimeout(60_000);

/**
 * Pairings are cleared before the routes render, so that the page's first query already finds
 * none. The detail route renders nothing; it is registered so that the list has a target to
 * navigate to. The result merges the client's helpers, such as `sent`, with the rendered view's,
 * such as `user`.
 */
async function openList(before?: ApolloLink, { withoutPairings = false } = {}) {
  const backend = inProcessApolloClient(before);
  if (withoutPairings) stock(backend.backend.state).pairings.clear();
  const view = await renderRoutes({ 'pairings/index': PairingListRoute, 'pairings/[pairingId]/index': () => null }, { initialUrl: '/pairings', client: backend.client });
  return { ...backend, ...view };
}

/**
 * Reads the rows' test ids in the order they are rendered. The underscore in the pattern keeps ids
 * such as "pairingListPage" or "pairingAllTab" out of the result.
 */
const rowsShown = () => screen.queryAllByTestId(/^pairing_/).map((row) => row.props.testID);

test('"all" lists every visible pairing under its breeding year, the newest year first', async () => {
  await openList();
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Alle');
  const titles = screen.getAllByTestId('listSectionHeader').map((header) => within(header).getByRole('header').props.children);
  expect(titles).toEqual(['2027', '2026', '2025', '2024']);
  // The hidden pairing waits in its own tab.
  expect(rowsShown()).not.toContain(`pairing_${demoPairingIds.bodoOrigin}`);
});

// Both sides are sorted before they are compared, so these cases check which pairings a tab holds
// and not their order.
test.each([
  ['pairingActiveTab', [moreDemoPairingIds.fresh, demoPairingIds.current]],
  ['pairingFailedTab', [demoPairingIds.failed2024]],
  ['pairingHiddenTab', [demoPairingIds.bodoOrigin, demoPairingIds.summer2024]],
])('the tab %s lists only its pairings', async (tabTestId, ids) => {
  const { user } = await openList();
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  await user.press(screen.getByTestId(tabTestId));
  await waitFor(() => expect(rowsShown().sort()).toEqual(ids.map((id) => `pairing_${id}`).sort()));
});

test('a search by a parent nickname narrows the rows; one that matches nothing says so', async () => {
  const { user } = await openList();
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  await user.type(screen.getByTestId('pairingSearchInput'), 'Nougat');
  await waitFor(() => expect(rowsShown()).toEqual([`pairing_${moreDemoPairingIds.fresh}`]));
  // Without clearing, the second search would be "Nougatzzzz" and would not test a fresh term.
  await user.clear(screen.getByTestId('pairingSearchInput'));
  await user.type(screen.getByTestId('pairingSearchInput'), 'zzzz');
  expect(await screen.findByText('Keine Paarung passt zu deinem Filter')).toBeTruthy();
});

test('pressing the pairings tab again returns to "all"', async () => {
  const { user } = await openList();
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  await user.press(screen.getByTestId('pairingFailedTab'));
  // The switch to the failed tab must be seen first; otherwise the last expectation could pass on
  // the "all" tab the page opened with, before any reset took place.
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Fehlgeschlagen'));
  emit(resetTabPageEvent('pairings'));
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Alle'));
});

test('a failed list shows the error with a retry that loads it again', async () => {
  // The link reads this flag at each request, so setting it to false lets the retry through
  // without building a new client. Other operations are forwarded from the start, which limits the
  // failure to getPairings.
  let failing = true;
  const failFirst = new ApolloLink((operation, forward) =>
    failing && operation.operationName === 'getPairings' ? new Observable((observer) => observer.error(new GraphQLError('down'))) : forward(operation),
  );
  const { user } = await openList(failFirst);
  const error = await screen.findByTestId('pairingListError');
  failing = false;
  await user.press(within(error).getByTestId('retryButton'));
  expect(await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`)).toBeTruthy();
});

test('pulling the list down asks again for the pairings and both filter options', async () => {
  const { sent } = await openList();
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  // Remembers how many requests the opening itself sent, so that only those after the pull are
  // compared. `arrayContaining` accepts them in any order and tolerates further ones.
  const before = sent.length;
  fireEvent(screen.getByTestId('allPairingList'), 'refresh');
  await waitFor(() => expect(sent.slice(before)).toEqual(expect.arrayContaining(['getPairings', 'getPairingFiltersRace', 'getPairingFiltersYear'])));
});

test.each([
  ['pairingAllTab', 'allEmptyState', 'Alle Paarungen', 'Du hast noch keine Paarung angelegt.\nDrücke dazu einfach auf den + Button'],
  ['pairingActiveTab', 'activeEmptyState', 'Aktive Paarungen', 'Du hast im Moment keine aktiven Paarungen'],
  ['pairingFailedTab', 'failedEmptyState', 'Fehlgeschlagene Paarungen', 'Du hast keine fehlgeschlagenen Paarungen'],
  ['pairingHiddenTab', 'hiddenEmptyState', 'Ausgeblendete Paarungen', 'Du hast noch keine Paarung ausgeblendet'],
])('without pairings %s shows its empty state', async (tabTestId, emptyTestId, title, body) => {
  const { user } = await openList(undefined, { withoutPairings: true });
  // The empty state of "all" shows that the pairings have been loaded and are known to be none;
  // only then is the tab under test pressed. For the first case that press hits the tab already
  // open.
  await screen.findByTestId('allEmptyState');
  await user.press(screen.getByTestId(tabTestId));
  const empty = await screen.findByTestId(emptyTestId);
  expect(within(empty).getByText(title)).toBeTruthy();
  expect(within(empty).getByText(body)).toBeTruthy();
});

test('before a race is chosen the year query goes without race, and a cached reference list is not asked again', async () => {
  // Variables are kept as JSON text, which drops keys set to undefined but keeps null. A year
  // query sent with `race: null` would therefore read {"race":null} and fail against '{}'.
  const sent: { operationName: string; variables: string }[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName, variables: JSON.stringify(operation.variables) });
    return forward(operation);
  });
  const backend = inProcessApolloClient(record);
  // Fills the cache with the unfiltered reference list before the page is rendered.
  await backend.client.query({ query: GET_PAIRINGS, variables: { filter: referencePairingFilter } });
  // Empties the array in place, since the link keeps pushing into this same array; the request
  // that filled the cache no longer counts.
  sent.length = 0;
  await renderRoutes({ 'pairings/index': PairingListRoute }, { initialUrl: '/pairings', client: backend.client });
  await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  expect(sent.filter(({ operationName }) => operationName === 'getPairingFiltersYear').map(({ variables }) => variables)).toEqual(['{}']);
  // Exactly one request is expected: the page's filtered list. A second entry would mean that the
  // reference list was fetched again although it was cached.
  expect(sent.filter(({ operationName }) => operationName === 'getPairings').map(({ variables }) => variables)).toEqual([
    JSON.stringify({ filter: { where: { year: null, showHidden: true } } }),
  ]);
});
