/*
 * Renders the shared animals page against mocked answers to its query and checks what the breeder
 * sees: the empty page, the error with retry, the grouped rows and the refresh indicator. The
 * helpers build the animals and the answers. Apollo's mocks are used up one per request, so a test
 * lists them in the order the page asks.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { render } from '@/test/render';

import { GET_SHARED_ANIMALS } from '../shared-animals.operations';
import { SharedAnimalsPage } from './shared-animals-page';

jest.setTimeout(20_000);

/**
 * Carries each field the query selects, with null where a test does not care, because Apollo
 * treats a missing field as an incomplete result.
 */
const animal = (id: string, tattooLeft: string, dateOfBirth: string) => ({
  __typename: 'Rabbit' as const,
  id,
  tattooLeft,
  tattooRight: 'R1',
  race: 'ALASKA',
  color: null,
  dateOfBirth,
  displayColor: null,
  breedingStandardId: null,
  images: { __typename: 'RabbitImages' as const, id: `images-${id}`, mainImage: null, allImages: [] },
});

const answer = (items: { sharingId: string; animal: ReturnType<typeof animal> }[]): MockedResponse => ({
  request: { query: GET_SHARED_ANIMALS },
  result: {
    data: {
      me: {
        __typename: 'Me',
        id: 'me',
        breeder: { __typename: 'Breeder', id: 'breeder', sharedAnimals: { __typename: 'SharedAnimals', items: items.map((item) => ({ __typename: 'SharedAnimal', ...item })) } },
      },
    },
  },
});

/**
 * A network error rather than a GraphQL error inside an answer, so the query ends with no data at
 * all.
 */
const failure: MockedResponse = { request: { query: GET_SHARED_ANIMALS }, error: new Error('offline') };

test('a breeder without links sees the empty page once loaded, never while loading', async () => {
  render(<SharedAnimalsPage />, { mocks: [answer([])] });
  // Checked before the first await, while the query is still open.
  expect(screen.queryByTestId('emptyScreen')).toBeNull();
  expect(await screen.findByText('Teilen-Funktion')).toBeOnTheScreen();
  expect(JSON.stringify(within(screen.getByTestId('emptyScreenComponent')).UNSAFE_getByType(Image).props.source)).toContain('share-animals.png');
});

test('a failed query shows an error with a retry, not the empty page; the retry shows the links', async () => {
  // The first mock fails the initial load, the second answers the retry.
  const { user } = render(<SharedAnimalsPage />, { mocks: [failure, answer([{ sharingId: 's-1', animal: animal('a-1', 'AB1', '2025-03-01') }])] });
  await user.press(await screen.findByTestId('retryButton'));
  expect(screen.queryByTestId('emptyScreen')).toBeNull();
  expect(await screen.findByTestId('animal_s-1')).toBeOnTheScreen();
});

test('two links of one animal give two rows, grouped by breeding year', async () => {
  render(<SharedAnimalsPage />, {
    mocks: [
      answer([
        { sharingId: 's-1', animal: animal('a-1', 'AB1', '2025-11-10') },
        { sharingId: 's-2', animal: animal('a-1', 'AB1', '2025-11-10') },
      ]),
    ],
  });
  // Both links point at animal a-1, so its id could not tell the rows apart; the test ids carry
  // the sharing id.
  expect(await screen.findByTestId('animal_s-1')).toBeOnTheScreen();
  expect(screen.getByTestId('animal_s-2')).toBeOnTheScreen();
  // Born in November: counted to the next breeding year.
  expect(screen.getByText('2026')).toBeOnTheScreen();
});

test('a pull to refresh shows its indicator until the list has answered', async () => {
  const links = answer([{ sharingId: 's-1', animal: animal('a-1', 'AB1', '2025-03-01') }]);
  // The second answer is held back 200 ms, which leaves time to see refreshing turn true before it
  // falls again.
  const view = render(<SharedAnimalsPage />, { mocks: [links, { ...links, delay: 200 }] });
  await screen.findByTestId('animal_s-1');
  // Looked up afresh on each call, since props read from an earlier render would not change.
  const indicator = () => view.UNSAFE_getByType(RefreshControl);
  expect(indicator().props.refreshing).toBe(false);
  act(() => indicator().props.onRefresh());
  expect(indicator().props.refreshing).toBe(true);
  await waitFor(() => expect(indicator().props.refreshing).toBe(false));
});
