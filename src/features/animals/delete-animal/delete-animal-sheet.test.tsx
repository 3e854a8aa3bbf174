/*
 * Opens the delete sheet from the real animal page, over a backend in this process, and follows
 * each way out of it: deletion, failure, sale and death. The helper gives the animal a comment
 * first, so the sheet has a relation to list. The list and the sale form are plain texts here,
 * which show by their presence where the router has landed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { ADD_ANIMAL_COMMENT } from '../animal-comment.operations';
import { GET_RABBIT } from '../animal-detail.operations';
import { alternativeActionsPhrase } from './alternative-actions';

// Replaced so that the test of a failed deletion can read the alert's arguments.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

beforeAll(() => loadSheetRuntime());

const animalId = demoAnimalIds.wuschel;

async function openDeleteSheet(harness = inProcessApolloClient()) {
  // This comment is the one behind "1 Kommentar" in the tests below.
  await harness.client.mutate({ mutation: ADD_ANIMAL_COMMENT, variables: { input: { animalId, comment: 'Zahm', sentiment: 'Positive' } } });
  const view = await renderRoutes(
    {
      'animals/index': () => <Text>Tierliste</Text>,
      'animals/[animalId]/index': AnimalDetailRoute,
      'animals/[animalId]/mark-as-sold': () => <Text>Verkaufsformular</Text>,
    },
    { initialUrl: '/animals', client: harness.client },
  );
  // Pushed on top of the list instead of opened directly, so there is a list below to go back to.
  act(() => router.push(`/animals/${animalId}`));
  fireEvent.press(await screen.findByTestId('deleteAnimalButton'));
  await screen.findByTestId('deleteAnimalSheet');
  return { ...harness, ...view };
}

afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockClear();
});

// A flag left out counts as not offered, and the separator appears only between two phrases.
test.each([
  [{ markAsDead: true, markAsSold: true }, 'tot ist oder verkauft wurde'],
  [{ markAsDead: true, markAsSold: false }, 'tot ist'],
  [{ markAsSold: true }, 'verkauft wurde'],
  [{}, ''],
])('the alternatives %p read %p', (offered, phrase) => {
  expect(alternativeActionsPhrase(offered, { dead: 'tot ist', sell: 'verkauft wurde', separator: 'oder' })).toBe(phrase);
});

test('lists what goes with the animal, then deletes it, forgets its record and lands on the list root', async () => {
  const { sent, getPathname, client } = await openDeleteSheet();
  expect(await screen.findByText('1 Kommentar')).toBeTruthy();
  // Relations without a positive count get no line.
  expect(screen.queryByText(/Bild/)).toBeNull();
  expect(screen.getByText(/tot ist oder verkauft wurde/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmDeleteAnimalButton'));
  // The second press follows at once, before the first deletion has answered; the count of
  // deleteAnimal below must still be 1.
  fireEvent.press(screen.getByTestId('confirmDeleteAnimalButton'));
  expect(await screen.findByText('Tierliste')).toBeTruthy();
  expect(getPathname()).toBe('/animals');
  expect(sent.filter((name) => name === 'deleteAnimal')).toHaveLength(1);
  // The animal's page is gone from the history and the list is its bottom entry.
  expect(router.canGoBack()).toBe(false);
  // The cache no longer answers for the deleted animal: even a cache-first lookup asks the backend.
  expect(client.cache.extract()[`Rabbit:${animalId}`]).toBeUndefined();
  // Emptied in place, because the client goes on writing to this same array.
  sent.length = 0;
  const { data } = await client.query({ query: GET_RABBIT, variables: { id: animalId }, fetchPolicy: 'cache-first' });
  expect(data.rabbit).toBeNull();
  // One getRabbit shows that the null came from the backend and not from a cached lookup.
  expect(sent).toEqual(['getRabbit']);
});

test('a failed deletion tells so and leaves the sheet usable', async () => {
  const refusing = refusingLink('deleteAnimal');
  await openDeleteSheet(inProcessApolloClient(refusing.link));
  await screen.findByText('1 Kommentar');
  fireEvent.press(screen.getByTestId('confirmDeleteAnimalButton'));
  // Waits until the deletion is under way before refusing it.
  await waitFor(() => expect(screen.getByTestId('confirmDeleteAnimalButton')).toBeDisabled());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Löschen des Kaninchens'));
  expect(screen.getByText('1 Kommentar')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('confirmDeleteAnimalButton')).toBeEnabled());
});

test('deleting waits for the relations; a failed load says so and then lets the user delete', async () => {
  const refusing = refusingLink('getAnimalDeletionRelations');
  await openDeleteSheet(inProcessApolloClient(refusing.link));
  // The relations query is still unanswered here, so the button must not work yet.
  expect(screen.getByTestId('confirmDeleteAnimalButton')).toBeDisabled();
  act(() => refusing.refuse());
  expect(await screen.findByTestId('deleteRelationsError')).toBeTruthy();
  expect(screen.getByTestId('confirmDeleteAnimalButton')).toBeEnabled();
});

test('the sale alternative closes the sheet and opens the sale form', async () => {
  const { getPathname } = await openDeleteSheet();
  fireEvent.press(await screen.findByTestId('markRabbitAsSoldFromDeleteButton'));
  expect(await screen.findByText('Verkaufsformular')).toBeTruthy();
  expect(getPathname()).toBe(`/animals/${animalId}/mark-as-sold`);
  expect(screen.queryByTestId('deleteAnimalSheet')).toBeNull();
});

test('the death alternative swaps the sheet for the death sheet', async () => {
  await openDeleteSheet();
  fireEvent.press(await screen.findByTestId('markRabbitAsDeadFromDeleteButton'));
  // The death sheet opens only once the delete sheet has been hidden, so finding it comes first.
  expect(await screen.findByTestId('markAsDeadSheet')).toBeTruthy();
  expect(screen.queryByTestId('deleteAnimalSheet')).toBeNull();
});
