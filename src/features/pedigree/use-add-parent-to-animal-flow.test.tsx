/*
 * Runs the add-parent flow in a rendered router against an in-process backend, and checks the
 * operations it sends, the screens it opens and the toasts it shows. The two chooser hooks are
 * mocked, so a test decides what they answer; the new-pairing modal is the real route, and the
 * hidden-animal form is a small component that emits an id. A test calls startFlow, waits for the
 * host's text and only then calls flow, because the host publishes the hook's callback in an
 * effect.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import NewPairingRoute from '../../../app/(modals)/pairings/new';
import { demoAnimalIds, demoPairingIds } from '../../../backend/src/stock/demo-ids';
import { emit } from '@/events/event-bus';
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import type { AddParentToAnimalFlow, AnimalWithParents } from '@/features/animals/animal-list/add-parent-buttons';

import { GetAnimalForPairingCheck_Query } from './add-parent.operations';
import { useAddParentToAnimalFlow } from './use-add-parent-to-animal-flow';

/**
 * The factories below read these variables when a component calls the hook, not when the module is
 * mocked. The `mock` prefix is what lets Jest's hoisting accept them inside a factory.
 */
const mockOpenChooser = jest.fn();
const mockOpenPairingChooser = jest.fn();
jest.mock('@/features/choosers/use-breeding-animal-chooser', () => ({ useBreedingAnimalChooser: () => ({ openChooser: mockOpenChooser }) }));
jest.mock('@/events/use-pairing-chooser', () => ({ usePairingChooser: () => ({ openPairingChooser: mockOpenPairingChooser }) }));
jest.setTimeout(30_000);

const { bodo, hector, luna, nougat, wuschel, schneewittchen } = demoAnimalIds;

// The short hidden-animal form, answering its opener with a new animal's id.
function HiddenAnimalForm() {
  // The flow puts its event name into the route params, so emitting under that name reaches the
  // very wait that opened this screen.
  const { returnEventName } = useLocalSearchParams<{ returnEventName: string }>();
  return (
    <Button testID="saveHidden" onPress={() => emit(returnEventName, schneewittchen)}>
      Speichern
    </Button>
  );
}

/**
 * A hook runs only inside a component, so the host component leaves its callback here and `flow`
 * looks it up at call time. Calling `flow` before the host has mounted throws.
 */
const host: { flow?: AddParentToAnimalFlow } = {};
const flow: AddParentToAnimalFlow = (request) => host.flow!(request);
function FlowHost() {
  const started = useAddParentToAnimalFlow();
  useEffect(() => {
    host.flow = started;
  }, [started]);
  return <Text>Stammbaum</Text>;
}

// `refuse`: how the backend answers the operation of that name instead of running it.
async function startFlow(refuse?: { name: string; answer: () => Observable<FetchResult> }) {
  const sentOperations: { name: string; variables: Record<string, unknown> }[] = [];
  // Recording comes before the refusal is decided, so a refused operation is listed as sent too. A
  // refused one is never forwarded and does not reach the backend.
  const record = new ApolloLink((operation, forward) => {
    sentOperations.push({ name: operation.operationName, variables: operation.variables });
    return refuse?.name === operation.operationName ? refuse.answer() : forward(operation);
  });
  const harness = inProcessApolloClient(record);
  const view = await renderRoutes({ index: FlowHost, 'pairings/new': NewPairingRoute, 'animals/new': HiddenAnimalForm }, { client: harness.client });
  // Names ending in `_Query` count as reads and are dropped, except AddChildToPairing_Query, which
  // the flow sends through useMutation despite its name. Any operation without that suffix stays
  // in the list.
  const mutations = () => sentOperations.filter(({ name }) => !name.endsWith('_Query') || name === 'AddChildToPairing_Query').filter(({ name }) => name !== 'GetAnimalForPairingCheck_Query');
  return { ...view, mutations, client: harness.client };
}

/**
 * Without an origin pairing the flow goes on to the parent check, and the birth date lets it
 * create a pairing without the modal. Tests that need another branch spread this object and
 * override familyRelationships.
 */
const nougatWithoutParents: AnimalWithParents = { id: nougat, race: 'HAVANNA', dateOfBirth: '2024-06-01', familyRelationships: {} };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A reset also drops the answers set by the previous test, so a chooser without an arranged
  // answer returns undefined.
  mockOpenChooser.mockReset();
  mockOpenPairingChooser.mockReset();
});
afterEach(() => jest.restoreAllMocks());

// Both rows create a pairing directly, but for different reasons: the first because the parent is
// hidden, the second because the parent has no pairings and the child's birth date is known.
test.each<[string, AnimalWithParents, string, { name: string; variables: Record<string, unknown> }[]]>([
  ['a hidden parent gets a hidden pairing with the single child', nougatWithoutParents, hector, [{ name: 'PairingCreation_Mutation', variables: { input: { fatherId: hector, childrenIds: [nougat], hidden: true } } }]],
  ['a parent without pairings and a child with a birth date: a pairing at once', nougatWithoutParents, wuschel, [{ name: 'PairingCreation_Mutation', variables: { input: { fatherId: wuschel, childrenIds: [nougat] } } }]],
])('%s', async (_name, child, parentId, expected) => {
  mockOpenChooser.mockResolvedValue(parentId);
  const { mutations } = await startFlow();
  await screen.findByText('Stammbaum');
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: child }));
  expect(mockOpenChooser).toHaveBeenCalledWith({ gender: 'Male', oppositeParent: { race: 'HAVANNA' }, allowCreatingAnimal: true, allowCreatingHiddenAnimal: true });
  // toEqual ignores properties that are undefined but not ones that are false, so the second row
  // would fail if the input carried `hidden: false`.
  expect(mutations()).toEqual(expected);
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a child with an origin pairing: no hidden-animal row, the parent goes into that pairing; a refusal shows the toast', async () => {
  mockOpenChooser.mockResolvedValue(wuschel);
  const { mutations } = await startFlow();
  await screen.findByText('Stammbaum');
  // With an origin pairing the flow skips the parent check and sends the parent straight to that
  // pairing. The demo backend refuses this one, which leads to the toast below.
  const child = { ...nougatWithoutParents, familyRelationships: { originPairing: { id: demoPairingIds.spring2025, hidden: false } } };
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: child, noHidden: true }));
  // Either the origin pairing or `noHidden` alone already switches this option off.
  expect(mockOpenChooser).toHaveBeenCalledWith(expect.objectContaining({ allowCreatingHiddenAnimal: false }));
  expect(mutations()).toEqual([{ name: 'AddParentToPairing_Mutation', variables: { pairingId: demoPairingIds.spring2025, parentId: wuschel } }]);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Fehler beim Hinzufügen des Elterntiers' });
});

// This relies on bodo having pairings in the demo stock; otherwise the child's birth date would
// lead to a new pairing and the chooser would not open.
test('a parent with pairings: the chosen one of them receives the child', async () => {
  mockOpenChooser.mockResolvedValue(bodo);
  mockOpenPairingChooser.mockResolvedValue(demoPairingIds.failed2024);
  const { mutations } = await startFlow();
  await screen.findByText('Stammbaum');
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: nougatWithoutParents }));
  expect(mockOpenPairingChooser).toHaveBeenCalledWith({ parentId: bodo, parentGender: 'Male', existingChildrenIds: [nougat], allowCreatingPairing: true, allowCreatingAnimals: true });
  expect(mutations()).toEqual([{ name: 'AddChildToPairing_Query', variables: { input: { animalId: nougat, pairingId: demoPairingIds.failed2024 } } }]);
});

test('a parent whose check is cached from an earlier run is asked again: its new pairing is offered, not a second one made', async () => {
  mockOpenChooser.mockResolvedValue(wuschel);
  const { mutations, client } = await startFlow();
  await screen.findByText('Stammbaum');
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: nougatWithoutParents }));
  // `no-cache` reads the new pairing's id without writing it to the cache. The second run
  // therefore has to ask the backend itself to learn of the pairing.
  const { data } = await client.query({ query: GetAnimalForPairingCheck_Query, variables: { id: wuschel }, fetchPolicy: 'no-cache' });
  const newPairingId = data.rabbit?.familyRelationships?.pairings?.[0]?.id;
  mockOpenPairingChooser.mockResolvedValue(newPairingId);
  // Luna has a birth date, so a stale answer without pairings would end in a second
  // PairingCreation_Mutation instead of the pairing chooser.
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: { id: luna, race: 'GERMAN_GIANTS', dateOfBirth: '2024-03-02', familyRelationships: {} } }));
  expect(mockOpenPairingChooser).toHaveBeenCalledWith(expect.objectContaining({ parentId: wuschel, existingChildrenIds: [luna] }));
  expect(mutations().map(({ name }) => name)).toEqual(['PairingCreation_Mutation', 'AddChildToPairing_Query']);
  expect(mutations()[1]!.variables).toEqual({ input: { animalId: luna, pairingId: newPairingId } });
});

// The mocks reject as a closed chooser does. The second row needs bodo, whose pairings bring the
// flow as far as the pairing chooser.
test.each([
  ['the animal chooser', () => mockOpenChooser.mockRejectedValue(undefined)],
  ['the pairing chooser', () => (mockOpenChooser.mockResolvedValue(bodo), mockOpenPairingChooser.mockRejectedValue(undefined))],
])('closing %s ends the run without a message', async (_name, arrange) => {
  arrange();
  const { mutations } = await startFlow();
  await screen.findByText('Stammbaum');
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: nougatWithoutParents }));
  expect(mutations()).toEqual([]);
  expect(Toast.show).not.toHaveBeenCalled();
});

// The first answer makes the link itself fail; the second delivers a result with errors and no
// data. The flow has to treat both as a failed check, not as a parent that was not found.
test.each([
  ['cannot reach the backend', () => new Observable<FetchResult>((observer) => observer.error(new TypeError('Network request failed')))],
  ['is answered with an error', () => Observable.of<FetchResult>({ errors: [{ message: 'down' } as never] })],
])('a pairing check that %s shows the add-parent error and sends nothing', async (_name, answer) => {
  mockOpenChooser.mockResolvedValue(bodo);
  const { mutations } = await startFlow({ name: 'GetAnimalForPairingCheck_Query', answer });
  await screen.findByText('Stammbaum');
  await act(() => flow({ parentGender: 'Male', animalToAddParentTo: nougatWithoutParents }));
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Fehler beim Hinzufügen des Elterntiers' });
  expect(mockOpenPairingChooser).not.toHaveBeenCalled();
  expect(mutations()).toEqual([]);
  expect(screen.getByText('Stammbaum')).toBeTruthy();
});

test('the wait on the new-pairing modal ends when Back removes it', async () => {
  mockOpenChooser.mockResolvedValue(schneewittchen);
  const { mutations, getPathname } = await startFlow();
  await screen.findByText('Stammbaum');
  let settled = false;
  // The run stays pending until the modal goes away, so it is not awaited here; `settled` records
  // its end. The child has no birth date and the parent is neither hidden nor paired, which leaves
  // the modal as the last branch.
  void flow({ parentGender: 'Female', animalToAddParentTo: { id: wuschel, race: 'FARBENZWERGE', dateOfBirth: null, familyRelationships: {} } }).then(() => {
    settled = true;
  });
  await screen.findByTestId('pairAnimalsPage');
  expect(getPathname()).toBe('/pairings/new');
  act(() => router.back());
  // A wait that missed the modal's removal would stay pending forever, and this would time out.
  await waitFor(() => expect(settled).toBe(true));
  expect(screen.queryByTestId('pairAnimalsPage')).toBeNull();
  expect(getPathname()).toBe('/');
  expect(mutations()).toEqual([]);
});

test('a child of a hidden pairing gets no chooser: the short hidden-animal form, and its animal goes into that pairing', async () => {
  const { mutations, getPathname, getSearchParams, user } = await startFlow();
  await screen.findByText('Stammbaum');
  // The hidden origin pairing decides twice: it opens the form instead of the chooser, and its id
  // is where the new parent goes.
  const child = { ...nougatWithoutParents, familyRelationships: { originPairing: { id: demoPairingIds.bodoOrigin, hidden: true } } };
  let settled = false;
  void flow({ parentGender: 'Female', animalToAddParentTo: child }).then(() => {
    settled = true;
  });
  await user.press(await screen.findByTestId('saveHidden'));
  // The form here emits without navigating and the flow does not close it either, so the path is
  // unchanged after the press.
  expect(getPathname()).toBe('/animals/new');
  // Route params are strings, so the flags the flow passed as booleans come back as 'true'.
  expect(getSearchParams()).toMatchObject({ gender: 'Female', hidden: 'true', lockInitialValues: 'true' });
  await waitFor(() => expect(settled).toBe(true));
  expect(mockOpenChooser).not.toHaveBeenCalled();
  expect(mutations()).toEqual([{ name: 'AddParentToPairing_Mutation', variables: { pairingId: demoPairingIds.bodoOrigin, parentId: schneewittchen } }]);
});
