/*
 * Renders the animal page through its route, over a backend in this process, and checks what each
 * stage of loading shows and where its cards lead. Tests that need an early stage hold back named
 * queries with a link that never answers, so the page stays in that stage for as long as they
 * look. The neighbouring routes render nothing and serve as targets whose path can be read.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { GET_RABBITS } from '@/features/animals/animal-list.operations';
import { de } from '@/i18n/catalogues/de';
import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Each test renders the whole page over the local backend in this process.
jest.setTimeout(20_000);

/**
 * Flocke has a weight, a rating and a current pairing in the demo data; Max has neither weights
 * nor ratings.
 */
const { flocke, max } = demoAnimalIds;

// Holds every operation of these names unanswered.
const holding = (...names: string[]) =>
  new ApolloLink((operation, forward) => (names.includes(operation.operationName) ? new Observable(() => undefined) : forward(operation)));

/**
 * messages replaces the German catalogue for a test that needs a text of its own; backend can come
 * with a link or a cache filled beforehand.
 */
async function openAnimal(url: string, backend = inProcessApolloClient(), messages?: typeof de) {
  const view = await renderRoutes(
    {
      'animals/index': () => null,
      'animals/[animalId]/index': AnimalDetailRoute,
      'animals/[animalId]/ratings/regular/[newOrRatingId]': () => null,
      'pairings/[pairingId]': () => null,
    },
    { initialUrl: url, client: backend.client, messages },
  );
  return { ...backend, ...view };
}

// The mock lives as long as the file, and one test counts its calls.
beforeEach(() => jest.mocked(showAlert).mockClear());

// An unknown name is no error: it opens the same tab as no name.
test.each([
  ['no tab name', '', 'Details'],
  ['tabName=weight', '?tabName=weight', 'Gewicht'],
  ['tabName=gallery', '?tabName=gallery', 'Fotos'],
  ['an unknown tab name', '?tabName=stall', 'Details'],
])('%s opens %s', async (_case, query, focused) => {
  await openAnimal(`/animals/${flocke}${query}`);
  expect(await screen.findByTestId('focusedTabEntry')).toHaveTextContent(focused);
});

test('the details tab shows the animal, and the other tabs their content once the detail query has it', async () => {
  await openAnimal(`/animals/${flocke}`);
  const card = await screen.findByTestId('basicInfoCard');
  await waitFor(() => expect(within(card).getByText('H312 - 5.3.9')).toBeTruthy());
  expect(within(card).getByText('Flocke')).toBeTruthy();
  expect(screen.getByTestId('breeding-success-overview-card')).toBeTruthy();
  expect(within(screen.getByTestId('children-stats-overview-card')).getAllByText(/^\d+\.\d$/)).toHaveLength(3);
  // The pedigree tab is mounted beside the focused one and hidden, so the lookup must include
  // hidden elements.
  expect(await screen.findByTestId('pedigreeTabContent', { includeHiddenElements: true })).toHaveTextContent(/Vater hinzufügen/);
});

// %20 decodes to a blank, and the last case is a real id with one character too many.
test.each([['not-an-id'], ['%20'], [`${flocke}x`]])('"%s" names no animal: the page says so, offers the list and sends no query', async (id) => {
  const { sent } = await openAnimal(`/animals/${id}`);
  expect(await screen.findByText('Dieses Kaninchen kann nicht angezeigt werden.')).toBeTruthy();
  expect(screen.getByRole('button', { name: /zur kaninchenliste/i })).toBeTruthy();
  // Other operations may be sent; only the three that would ask for the animal are looked for.
  expect(sent.filter((name) => ['getRabbit', 'AnimalsGeneral_Query', 'AnimalInbreeding_Query'].includes(name))).toEqual([]);
});

test('an animal the list has cached paints its picture and basic data before the details answer', async () => {
  // With both detail queries held, the animal's data on the card can only come from what the list
  // has cached.
  const backend = inProcessApolloClient(holding('getRabbit', 'AnimalsGeneral_Query'));
  // Must run before the page opens and on the same client, as it fills the cache the page reads.
  await backend.client.query({ query: GET_RABBITS, variables: { filter: {} } });
  // German leaves "not pregnant" blank; a text of its own shows that the first paint says it.
  const pregnancyStatus = { ...de.common['pregnancy-status'], NotPregnant: 'nicht trächtig' };
  await openAnimal(`/animals/${flocke}`, backend, { ...de, common: { ...de.common, 'pregnancy-status': pregnancyStatus } });
  const card = await screen.findByTestId('basicInfoCard');
  expect(within(card).getByText('H312 - 5.3.9')).toBeTruthy();
  expect(within(card).getByText('nicht trächtig')).toBeTruthy();
  expect(screen.getByTestId('mainImage')).toBeTruthy();
  // Cards outside the first paint wait for the details.
  expect(screen.queryByTestId('ratingOverviewCard')).toBeNull();
  // Editing waits for the details, and so does the content of the other tabs.
  expect(screen.getByTestId('editRabbitButton')).toBeDisabled();
  expect(screen.queryByTestId('pedigreeTabContent', { includeHiddenElements: true })).toBeNull();
});

test('an animal no list has cached shows the loading cards until the details answer', async () => {
  await openAnimal(`/animals/${flocke}`, inProcessApolloClient(holding('getRabbit', 'AnimalsGeneral_Query')));
  const card = await screen.findByTestId('basicInfoCard');
  expect(within(card).queryByText('H312 - 5.3.9')).toBeNull();
  // Until the details answer, nobody knows whether the animal has a picture, so the note about a
  // first one must stay away.
  expect(screen.queryByTestId('addInitialImageNote')).toBeNull();
});

test('with a weight and a rating the cards switch to their tabs', async () => {
  await openAnimal(`/animals/${flocke}`);
  fireEvent.press(await screen.findByTestId('weightOverviewCard'));
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Gewicht'));
  // The details tab now lies beside the shown one.
  fireEvent.press(screen.getByTestId('ratingOverviewCard', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Bewertungen'));
});

test('without weights the weight card opens the add sheet; without ratings the rating card asks for the kind', async () => {
  // Stubbed so that the press is recorded and no sheet opens; restored below before the rating
  // card is pressed.
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  const router = await openAnimal(`/animals/${max}`);
  await screen.findByTestId('ratingOverviewCard');
  fireEvent.press(screen.getByTestId('weightOverviewCard'));
  await waitFor(() => expect(show).toHaveBeenCalledWith('add-animal-measurement-sheet', { payload: { animalId: max } }));
  show.mockRestore();

  fireEvent.press(screen.getByTestId('ratingOverviewCard'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe('Bewertungsart');
  // Calling the first button's handler picks the regular rating, which opens its form with "new"
  // in place of a rating id.
  buttons![0]!.onPress!();
  await waitFor(() => expect(router.getPathname()).toBe(`/animals/${max}/ratings/regular/new`));
});

test.each([
  ['Kasimir, bred here and sold to Greta Meier: breeder and owner', demoAnimalIds.kasimir, ['Züchter', 'Besitzer']],
  ['Bodo, bred by Hans Huber and owned by the breeder: only the breeder card', demoAnimalIds.bodo, ['Züchter']],
])('%s', async (_case, id, titles) => {
  await openAnimal(`/animals/${id}`);
  await screen.findByTestId('ratingOverviewCard');
  // The order counts too: the breeder card comes before the owner card.
  await waitFor(() => expect(screen.getAllByTestId('contact-card').map((card) => within(card).getByText(/^(Besitzer|Züchter)$/).props.children)).toEqual(titles));
});

test('a female shows her current pairing with the partner and opens it; she comes from no pairing', async () => {
  const view = await openAnimal(`/animals/${flocke}`);
  const row = await screen.findByTestId('pairing_d1000000-0000-4000-8000-000000000005');
  // A partial match, because the row may hold more text than the partner's identifiers.
  expect(row).toHaveTextContent('H520 - 11.3.4', { exact: false });
  expect(screen.queryByTestId('origin-pairing')).toBeNull();
  fireEvent.press(row);
  await waitFor(() => expect(view.getPathname()).toBe('/pairings/d1000000-0000-4000-8000-000000000005'));
});

test('a male shows no current pairing, and the pairing he comes from under its heading', async () => {
  await openAnimal(`/animals/${demoAnimalIds.bodo}`);
  const origin = await screen.findByTestId('origin-pairing');
  expect(within(origin).getByText('Herkunftspaarung')).toBeTruthy();
  // Both parents stand in one button, in this order; the checks below find each as a text of its
  // own.
  expect(within(origin).getByRole('button')).toHaveTextContent(/H118 - 2\.1\.4.*H118 - 4\.0\.2/);
  expect(within(origin).getByText('H118 - 2.1.4')).toBeTruthy();
  expect(within(origin).getByText('H118 - 4.0.2')).toBeTruthy();
  // Counts over the whole page, so a second pairing row anywhere would fail here.
  expect(screen.queryAllByTestId(/^pairing_/)).toHaveLength(1);
});
