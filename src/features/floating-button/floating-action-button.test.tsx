import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

import { demoAnimalIds as A } from '../../../backend/src/stock/demo-ids';
import { animalListToSelectFromAtom } from '@/events/chooser-atoms';
import { useChooserReturn } from '@/events/use-chooser-return';
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { stock } from '../../../backend/src/stock/stock-state';

import { FloatingActionButton } from './floating-action-button';
import { floatingActionMenuOpen } from './floating-action-menu-open';
import { showsFloatingButton } from './floating-actions';

// Jest lifts this call above the imports, so the pairing hook gets the mock too and the tests can
// read which text was alerted.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

/**
 * Only the keys these tests reach are listed; the assertions look for these German words, so
 * changing one here means changing it there.
 */
const messages = {
  common: {
    terms: {
      animal: 'Kaninchen', pairing: 'Paarung', rating: 'Bewertung', weight: 'Gewicht', photo: 'Foto', comment: 'Kommentar',
      add: 'Hinzufügen', 'abort-cancel': 'Abbrechen', 'animal-male': 'Rammler', 'animal-female': 'Häsin',
    },
  },
  pairing: { 'animal-cannot-be-paired': 'Dieses Tier kann nicht verpaart werden' },
};

/**
 * The bottom inset of 34 feeds the position check below; giving the metrics up front spares the
 * provider a native measurement before it renders its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
let store = createStore();
let client = inProcessApolloClient().client;

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        <ApolloProvider client={client}>
          <StateProvider store={store}>{children}</StateProvider>
        </ApolloProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

// Answers with the first offered animal, like a user picking the top entry.
function SelectScreen() {
  const { returnEventName, title } = useLocalSearchParams<{ returnEventName: string; title: string }>();
  const answer = useChooserReturn(returnEventName, { rabbitId: undefined });
  // Read straight from the store without subscribing, so the list has to be set before this screen
  // renders. An empty list makes the button answer with an undefined id.
  const offered = store.get(animalListToSelectFromAtom) ?? [];
  return (
    <>
      <Text>Auswahl {title}</Text>
      <Button testID="pickFirst" onPress={() => answer({ rabbitId: offered[0]?.id })} />
    </>
  );
}

/**
 * Prints both parents in a fixed order, father then mother, so a test can tell if the two roles
 * were swapped.
 */
function NewPairing() {
  const { fatherId, motherId } = useLocalSearchParams<{ fatherId: string; motherId: string }>();
  return <Text>{`Neue Paarung ${fatherId} ${motherId}`}</Text>;
}

/**
 * The keys stand for route files. The button is a sibling of the Stack inside the layout, so it
 * stays mounted while the pages beneath it change.
 */
const routes = {
  _layout: () => (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
      <FloatingActionButton />
    </Providers>
  ),
  'animals/index': () => <Text>Tierliste</Text>,
  'animals/[animalId]/index': () => <Text>Tierseite</Text>,
  'animals/new': () => <Text>Neues Tier</Text>,
  'animals/select': SelectScreen,
  'pairings/new': NewPairing,
  settings: () => <Text>Einstellungen</Text>,
};

// A fresh store keeps a menu left open by one test from being open in the next, and the emptied
// recorder lets the analytics checks compare whole lists.
beforeEach(() => {
  store = createStore();
  client = inProcessApolloClient().client;
  clearRecordedServiceCalls();
  jest.mocked(showAlert).mockReset();
});

// The match is on the start of the path: /shared/animals contains the word but begins with
// something else, so it stays without the button.
test.each([
  ['/animals', true],
  ['/animals/a1', true],
  ['/pairings', true],
  ['/pairings/p1', true],
  ['/settings', false],
  ['/shared/animals', false],
  ['/qrscanner', false],
])('the button shows on %s: %s', (path, shown) => {
  expect(showsFloatingButton(path)).toBe(shown);
});

/**
 * Keeps the order of the calls, so comparing with toEqual also catches a missing, doubled or
 * misplaced event.
 */
const analyticsEvents = () => getRecordedServiceCalls('analytics').filter(({ call }) => call === 'capture').map(({ args }) => args);

describe('FloatingActionButton', () => {
  test('sits 104 px above the bottom with a 34 px inset; opening sets the shared cell, the new-animal action opens the form', async () => {
    const view = await renderRouter(routes, { initialUrl: '/animals' });
    const button = await screen.findByTestId('floatingActionButton');
    // The style prop is a nested array that may hold falsy entries; it is flattened, filtered and
    // merged left to right, so later styles win as they do on screen.
    const place = Object.assign({}, ...[screen.getByTestId('floatingActionContainer').props.style].flat(3).filter(Boolean));
    // The button adds 70 to the bottom inset: 70 + 34 = 104.
    expect(place).toMatchObject({ right: 20, bottom: 104 });
    fireEvent.press(button);
    expect(store.get(floatingActionMenuOpen)).toBe(true);
    fireEvent.press(screen.getByTestId('floatingAction_new_rabbit'));
    // Already false before the new page appears, because choosing closes the menu first and only
    // then runs the action.
    expect(store.get(floatingActionMenuOpen)).toBe(false);
    await screen.findByText('Neues Tier');
    expect(view.getPathname()).toBe('/animals/new');
    // Just one plusButton event: the press that opens the menu is captured, closing it through an
    // action is not.
    expect(analyticsEvents()).toEqual([['pressed plusButton'], ['pressed plusButton action', { action: 'new_rabbit' }]]);
  });

  test("pressing an action's label runs that action, as its button does", async () => {
    const view = await renderRouter(routes, { initialUrl: '/animals' });
    fireEvent.press(await screen.findByTestId('floatingActionButton'));
    // Hidden from screen readers, which hear the label as the button's name.
    const label = screen.getByTestId('floatingActionLabel_new_rabbit', { includeHiddenElements: true });
    // The label is aria-hidden, so the query finds its text only with hidden elements included.
    expect(within(label).getByText('Kaninchen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(label);
    await screen.findByText('Neues Tier');
    expect(view.getPathname()).toBe('/animals/new');
    expect(analyticsEvents()).toEqual([['pressed plusButton'], ['pressed plusButton action', { action: 'new_rabbit' }]]);
  });

  test('is absent on the settings page', async () => {
    await renderRouter(routes, { initialUrl: '/settings' });
    // Waiting for the page first gives the absence check its meaning; before anything had rendered
    // it would pass for nothing.
    await screen.findByText('Einstellungen');
    expect(screen.queryByTestId('floatingActionButton')).toBeNull();
  });

  test("on a female's page the new pairing offers males and opens the form with her as the mother", async () => {
    await renderRouter(routes, { initialUrl: `/animals/${A.flocke}` });
    fireEvent.press(await screen.findByTestId('floatingActionButton'));
    fireEvent.press(screen.getByTestId('floatingAction_new_pairing'));
    expect(await screen.findByText('Auswahl Rammler')).toBeTruthy();
    const offered = store.get(animalListToSelectFromAtom) ?? [];
    expect(offered.length).toBeGreaterThan(0);
    // The set folds duplicates, so it equals one Male entry only if every offered animal is male.
    expect(new Set((offered as readonly { gender?: string }[]).map((animal) => animal.gender))).toEqual(new Set(['Male']));
    fireEvent.press(screen.getByTestId('pickFirst'));
    // The first offered male lands in the father's place and the open animal in the mother's,
    // which is the branch for an animal that is not male.
    expect(await screen.findByText(`Neue Paarung ${offered[0]!.id} ${A.flocke}`)).toBeTruthy();
  });

  test('a failed animal lookup shows a plain error, not that the animal cannot be paired', async () => {
    // Fails this one query by name and forwards the others, so the page itself still loads.
    // Renaming the query would quietly turn the failure off.
    const failing = new ApolloLink((operation, forward) =>
      operation.operationName === 'getRabbitInfoForFloatingButton' ? new Observable((observer) => observer.error(new Error('Network request failed'))) : forward(operation),
    );
    client = inProcessApolloClient(failing).client;
    await renderRouter(routes, { initialUrl: `/animals/${A.flocke}` });
    fireEvent.press(await screen.findByTestId('floatingActionButton'));
    fireEvent.press(screen.getByTestId('floatingAction_new_pairing'));
    // The lookup is asynchronous, so the alert has to be awaited; once it has come, the two
    // absence checks below are meaningful.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim erstellen der Paarung'));
    expect(showAlert).not.toHaveBeenCalledWith('Dieses Tier kann nicht verpaart werden');
    expect(screen.queryByText('Auswahl Rammler')).toBeNull();
  });

  // Two ways into the same alert: the animal is found but may not breed, or the request succeeds
  // and brings no animal. A request that failed would give the plain error instead.
  test.each([
    ['an animal without gender', A.wuschel],
    ['an animal the backend does not know', '00000000-0000-4000-8000-000000000000'],
  ])('%s may not breed: the cannot-be-paired alert, no chooser', async (_name, id) => {
    const local = inProcessApolloClient();
    const known = stock(local.backend.state).animals.get(id);
    // Changed in the backend's state before rendering, so the lookup already sees the missing
    // gender. The unknown id has no entry here and is left alone.
    if (known) known.gender = null;
    client = local.client;
    await renderRouter(routes, { initialUrl: `/animals/${id}` });
    fireEvent.press(await screen.findByTestId('floatingActionButton'));
    fireEvent.press(screen.getByTestId('floatingAction_new_pairing'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Dieses Tier kann nicht verpaart werden'));
    // Both titles are checked, since either gender of chooser would be wrong here.
    expect(screen.queryByText('Auswahl Rammler')).toBeNull();
    expect(screen.queryByText('Auswahl Häsin')).toBeNull();
  });
});
