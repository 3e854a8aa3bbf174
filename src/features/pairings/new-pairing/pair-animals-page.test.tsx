/*
 * Runs the new-pairing route against an in-process backend, from the query string to the result.
 * The tests open the modal with different parameters, press save or back, and then check the path,
 * the operations sent, the toast or the event payload. A link placed before the backend can
 * replace single answers.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import NewPairingRoute from '../../../../app/(modals)/pairings/new';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { subscribe } from '@/events/event-bus';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

// The whole list renders over the local backend: a busy machine needs more than the usual time.
jest.setTimeout(60_000);

const { max, luna } = demoAnimalIds;

/**
 * The two other routes draw nothing; they exist so that leaving the modal has a screen to land on.
 */
async function openModal(query: string, before?: ApolloLink) {
  const backend = inProcessApolloClient(before);
  const view = await renderRoutes(
    { 'pairings/index': () => null, 'pairings/new': NewPairingRoute, 'pairings/[pairingId]/index': () => null },
    { initialUrl: `/pairings/new?${query}`, client: backend.client },
  );
  return { ...backend, ...view };
}

/**
 * Completes without an error but with a null pairing, so the mutation resolves and only the
 * missing id shows the failure. Other operations are forwarded, which lets both parents load.
 */
const answerWithoutPairing = new ApolloLink((operation, forward) =>
  operation.operationName === 'PairingCreation_Mutation' ? new Observable((observer) => (observer.next({ data: { createPairing: null } }), observer.complete())) : forward(operation),
);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('both preset parents are shown; saving sends the pairing and opens it', async () => {
  const { user, sent, getPathname } = await openModal(`fatherId=${max}&motherId=${luna}`);
  expect(await screen.findByTestId(`animal_${max}`)).toBeTruthy();
  expect(screen.getByTestId(`animal_${luna}`)).toBeTruthy();
  expect(screen.getByText('Deckdatum')).toBeTruthy();
  // Without existingChildrenIds in the query the form leaves the birth date out.
  expect(screen.queryByText('Geburtsdatum')).toBeNull();
  await user.press(screen.getByText('Speichern'));
  // The backend makes up the id, so only its shape is checked: 36 characters of hex digits and
  // hyphens.
  await waitFor(() => expect(getPathname()).toMatch(/^\/pairings\/[0-9a-f-]{36}$/));
  expect(sent).toContain('PairingCreation_Mutation');
});

test('a double press on save creates one pairing', async () => {
  const { sent, getPathname } = await openModal(`fatherId=${max}&motherId=${luna}`);
  const save = await screen.findByText('Speichern');
  await doublePress(save);
  await waitFor(() => expect(getPathname()).toMatch(/^\/pairings\/[0-9a-f-]{36}$/));
  // Counted after the navigation, when the first save has been answered; a second mutation sent by
  // the double press would make this 2.
  expect(sent.filter((name) => name === 'PairingCreation_Mutation')).toHaveLength(1);
});

test('with a result event the id is handed back once the modal has closed', async () => {
  const received: unknown[] = [];
  // Subscribed before the modal opens, under the same name as in the query string, so the event
  // cannot be missed.
  const unsubscribe = subscribe('create_pairing_return_test', (payload) => received.push(payload));
  const { user } = await openModal(`fatherId=${max}&motherId=${luna}&returnEventName=create_pairing_return_test`);
  await user.press(await screen.findByText('Speichern'));
  await waitFor(() => expect(received).toHaveLength(1));
  expect(received[0]).toMatch(/^[0-9a-f-]{36}$/);
  unsubscribe();
});

test('an answer without a pairing is a failure: an error toast, and both parents stay', async () => {
  const { user } = await openModal(`fatherId=${max}&motherId=${luna}`, answerWithoutPairing);
  await user.press(await screen.findByText('Speichern'));
  // After this toast the save returns early without navigating, which is why both slots can still
  // be found below.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Fehler beim Anlegen der Paarung' }));
  expect(screen.getByTestId(`animal_${max}`)).toBeTruthy();
  expect(screen.getByTestId(`animal_${luna}`)).toBeTruthy();
});

test('the back arrow hands the opener an absent value', async () => {
  const received: unknown[] = [];
  const unsubscribe = subscribe('create_pairing_return_back', (payload) => received.push(payload));
  const { user } = await openModal('returnEventName=create_pairing_return_back');
  await user.press(await screen.findByTestId('backButton'));
  // Closing emits no payload, which arrives as undefined. The list must still hold one entry: an
  // empty one would mean that the opener was never answered.
  await waitFor(() => expect(received).toEqual([undefined]));
  unsubscribe();
});

test('for existing young the birth date is asked and required, the breeding date may stay empty', async () => {
  // The list of children travels as JSON, and jsonFields names the parameters sent that way. The
  // father is left out, so his slot shows the add tile.
  const { user, sent } = await openModal(`motherId=${luna}&existingChildrenIds=${encodeURIComponent(JSON.stringify([max]))}&jsonFields=${encodeURIComponent('["existingChildrenIds"]')}`);
  expect(await screen.findByText('Geburtsdatum')).toBeTruthy();
  expect(screen.getByTestId('add_Male_button')).toBeTruthy();
  await user.press(screen.getByText('Speichern'));
  // Both dates start as null in this mode. findByText fails on more than one match, so this also
  // shows that the empty breeding date raises no message of its own.
  expect(await screen.findByText(/Bitte Datum auswählen/i)).toBeTruthy();
  expect(sent).not.toContain('PairingCreation_Mutation');
});
