/*
 * Runs the pairing chooser as a route over an in-process backend and watches what it answers on
 * the event bus. The tests cover where its rows come from (a parent's pairings, a handed list, or
 * none), the search, the retry after a failed fetch, and the ways back from the new-pairing modal.
 * Each test makes its own backend and ends its subscription.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createStore } from 'jotai';

import SelectPairingRoute from '../../../../app/(modals)/pairings/select';
import { demoAnimalIds, demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../../../backend/src/stock/demo-pairings';
import { pairingListToSelectFromAtom } from '@/events/chooser-atoms';
import { subscribe } from '@/events/event-bus';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';
import { ResultFormStub } from '@/test/result-form-stub';

// The whole list renders over the local backend: a busy machine needs more than the usual time.
jest.setTimeout(60_000);

/**
 * The same name goes into the chooser's URL and into the subscription; if they differed, no answer
 * would arrive.
 */
const eventName = 'chose_pairing_return_test';

/**
 * Subscribes before the routes render, so that no answer is missed. Each call gets a new store
 * unless the test passes one, which keeps a handed list out of the other tests. The optional link
 * lets a test intercept operations on their way to the backend.
 */
async function openChooser(query: string, store = createStore(), before?: ApolloLink) {
  const backend = inProcessApolloClient(before);
  const received: unknown[] = [];
  const unsubscribe = subscribe(eventName, (payload) => received.push(payload));
  const view = await renderRoutes(
    { 'pairings/index': () => null, 'pairings/select': SelectPairingRoute, 'pairings/new': () => null },
    { initialUrl: `/pairings/select?returnEventName=${eventName}&${query}`, client: backend.client, store },
  );
  return { ...backend, ...view, received, unsubscribe, store };
}

test("a parent's pairings are listed; a choice emits its id, then the absent id as the chooser goes", async () => {
  const { user, received, unsubscribe, store } = await openChooser(`parentId=${demoAnimalIds.max}`);
  await user.press(await screen.findByTestId(`pairing_${demoPairingIds.current}`));
  // A choice yields two events, the id first and the absent id when the chooser closes, so a
  // listener must not let the second undo the first.
  await waitFor(() => expect(received).toEqual([{ pairingId: demoPairingIds.current }, { pairingId: undefined }]));
  expect(store.get(pairingListToSelectFromAtom)).toBeUndefined();
  unsubscribe();
});

// The pattern ^pairing_ matches the testID that PairingRowCard gives its rows, so zero matches
// means that no pairing is listed.
test('without a parent nothing is fetched: only the create row', async () => {
  const { sent, unsubscribe } = await openChooser(`allowCreatingPairing=true&jsonFields=${encodeURIComponent('["allowCreatingPairing"]')}`);
  expect(await screen.findByTestId('createPairingButton')).toBeTruthy();
  expect(screen.queryAllByTestId(/^pairing_/)).toHaveLength(0);
  expect(sent).not.toContain('PairingsByAnimal_Query');
  unsubscribe();
});

test("a handed list is shown instead of the parent's pairings, which are not fetched; the search narrows it", async () => {
  const store = createStore();
  // The list has to be in the store before the chooser renders. The rows carry only the few fields
  // this test needs, and the cast to never gets them past the type check.
  store.set(pairingListToSelectFromAtom, [
    { id: moreDemoPairingIds.fresh, status: 'Unknown', father: { tattooRight: 'H312', tattooLeft: '4.3.7' }, mother: { nickname: 'Nougat' } },
    { id: demoPairingIds.current, status: 'Pregnant', father: { nickname: 'Max' }, mother: { nickname: 'Flocke' } },
  ] as never);
  const { user, sent, unsubscribe } = await openChooser(`parentId=${demoAnimalIds.max}`, store);
  expect(await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`)).toBeTruthy();
  await user.type(screen.getByLabelText('Suchen'), 'Flocke');
  // Only the second pairing has a parent called Flocke, so the first must go. parentId was given
  // too, which makes the missing query below proof that the handed list takes precedence.
  await waitFor(() => expect(screen.queryAllByTestId(/^pairing_/).map((row) => row.props.testID)).toEqual([`pairing_${demoPairingIds.current}`]));
  expect(sent).not.toContain('PairingsByAnimal_Query');
  unsubscribe();
});

test('a handed list that the search empties says that nothing is there', async () => {
  const store = createStore();
  store.set(pairingListToSelectFromAtom, [{ id: demoPairingIds.current, status: 'Pregnant', father: { nickname: 'Max' }, mother: { nickname: 'Flocke' } }] as never);
  const { user, unsubscribe } = await openChooser(`parentId=${demoAnimalIds.max}`, store);
  expect(await screen.findByTestId(`pairing_${demoPairingIds.current}`)).toBeTruthy();
  await user.type(screen.getByLabelText('Suchen'), 'Schnee');
  expect(await screen.findByText('Nichts gefunden')).toBeTruthy();
  unsubscribe();
});

// The count is lowered only for PairingsByAnimal_Query, because && stops at the name for other
// operations. The first fetch sees 1 > 0 and is refused; the retry sees 0 > 0 and is forwarded.
test("a failed fetch of the parent's pairings shows an error whose retry lists them", async () => {
  let refusals = 1;
  const firstRefused = new ApolloLink((operation, forward) =>
    operation.operationName === 'PairingsByAnimal_Query' && refusals-- > 0 ? new Observable((observer) => observer.error(new Error('offline'))) : forward(operation),
  );
  const { user, unsubscribe } = await openChooser(`parentId=${demoAnimalIds.max}`, createStore(), firstRefused);
  expect(await screen.findByTestId('selectPairingError')).toBeTruthy();
  await user.press(screen.getByTestId('retryButton'));
  expect(await screen.findByTestId(`pairing_${demoPairingIds.current}`)).toBeTruthy();
  expect(screen.queryByTestId('selectPairingError')).toBeNull();
  unsubscribe();
});

/**
 * The answer that stands for no choice.
 */
const absent = { pairingId: undefined };

// The back arrow gives two absent answers: the form's empty result is passed on as a choice
// without an id, and the closing chooser adds its own. Plain Back returns to a chooser that is
// still open, so nothing is sent.
test.each([
  ["removed by Back (the browser's too), the chooser stays open and answers nothing", 'back', '/pairings/select', []],
  ['left by its back arrow, the chooser answers the absent id and closes too', 'arrow', '/pairings', [absent, absent]],
] as const)('the new-pairing modal %s', async (_name, leave, pathname, expected) => {
  const backend = inProcessApolloClient();
  const received: unknown[] = [];
  const unsubscribe = subscribe(eventName, (payload) => received.push(payload));
  const { user, getPathname } = await renderRoutes(
    { _layout: HeaderlessStackLayout, 'pairings/index': () => null, 'pairings/select': SelectPairingRoute, 'pairings/new': ResultFormStub },
    { initialUrl: '/pairings', client: backend.client },
  );
  // Pushed on top of /pairings rather than opened as the first URL, so that the chooser has a
  // screen to return to when it closes.
  act(() => router.push(`/pairings/select?returnEventName=${eventName}&allowCreatingPairing=true&jsonFields=${encodeURIComponent('["allowCreatingPairing"]')}`));
  await user.press(await screen.findByTestId('createPairingButton'));
  if (leave === 'arrow') await user.press(await screen.findByTestId('closeForm'));
  else {
    // The form must be on screen before going back; otherwise Back could remove the chooser
    // instead.
    await screen.findByTestId('closeForm');
    act(() => router.back());
  }
  // Waits for the navigation to settle first, since an empty list of answers would prove nothing
  // before that.
  await waitFor(() => expect(getPathname()).toBe(pathname));
  expect(received).toEqual(expected);
  unsubscribe();
});
