/*
 * Opens modal screens by their address and checks that the page each belongs to lies beneath and
 * is where going back leads. The app's real layouts for the three modal groups run inside a small
 * route tree whose pages are plain texts, so each page is recognised by its text. A last test
 * covers the other way in, a form pushed from a page already open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { createMMKV } from 'react-native-mmkv';

import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import ChooserLayout from '../../../app/(modals-half-transparent)/_layout';
import ModalLayout from '../../../app/(modals)/_layout';
import TransparentLayout from '../../../app/(modals-transparent)/_layout';

const animalId = 'd0000000-0000-4000-8000-000000000004';

/**
 * The keys take the place of route file paths. A page has to be listed here before a layout can
 * put it beneath a form.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(protected)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(protected)/animals/index': () => <Text>Tierliste</Text>,
  '(protected)/animals/[animalId]/index': () => <Text>Tierseite</Text>,
  '(protected)/pairings/index': () => <Text>Verpaarungen</Text>,
  '(protected)/shared/animals': () => <Text>Geteilte Tiere</Text>,
  '(modals-transparent)/_layout': TransparentLayout,
  '(modals-transparent)/animals/new': () => <Text>Neues Tier</Text>,
  '(modals-transparent)/animals/[animalId]/update': () => <Text>Bearbeiten</Text>,
  '(modals)/_layout': ModalLayout,
  '(modals)/animals/[animalId]/ratings/regular/[newOrRatingId]': () => <Text>Bewertung</Text>,
  '(modals)/animals/[animalId]/sharings/new': () => <Text>Teilen</Text>,
  '(modals)/sharings/[sharingId]/update': () => <Text>Link bearbeiten</Text>,
  '(modals)/animals/select': () => <Text>Tier wählen</Text>,
  '(modals)/pairings/new': () => <Text>Neue Verpaarung</Text>,
  '(modals-half-transparent)/_layout': ChooserLayout,
  '(modals-half-transparent)/chose-item-modal': () => <Text>Auswahl</Text>,
};

// The option chooser's address as the page `opener` opens it.
const chooserOver = (opener: object) =>
  `/chose-item-modal?title=Rasse&returnEventName=r1&opener=${encodeURIComponent(JSON.stringify(opener))}&jsonFields=${encodeURIComponent('["opener"]')}`;

// `ModalsLayout` draws its stack inside `SignedInOnly`, so a session is stored before each test.
beforeEach(() => createMMKV().set('sessionId', 'sess-1'));

// Each row gives the address, the text of the screen on top, the text beneath it and the path
// after going back. The chooser's page depends on its `opener`: with the update form as opener,
// that form lies directly beneath and back leads to `/animals/<id>/update`. Without an opener, or
// with one pointing outside the app, it is the animal list. The rating form's owner also carries a
// `tabName`, which is a search parameter and so not part of the path compared.
test.each([
  [`/animals/${animalId}/update?nickname=Flocke`, 'Bearbeiten', 'Tierseite', `/animals/${animalId}`],
  ['/animals/new', 'Neues Tier', 'Tierliste', '/animals'],
  [`/animals/${animalId}/ratings/regular/new?x=1`, 'Bewertung', 'Tierseite', `/animals/${animalId}`],
  [`/animals/${animalId}/sharings/new`, 'Teilen', 'Tierseite', `/animals/${animalId}`],
  ['/sharings/s1/update', 'Link bearbeiten', 'Geteilte Tiere', '/shared/animals'],
  ['/animals/select?title=Rammler&returnEventName=r1', 'Tier wählen', 'Tierliste', '/animals'],
  ['/pairings/new?fatherId=f1', 'Neue Verpaarung', 'Verpaarungen', '/pairings'],
  ['/chose-item-modal?title=Rasse&returnEventName=r1', 'Auswahl', 'Tierliste', '/animals'],
  [chooserOver({ pathname: '/animals/new', params: {} }), 'Auswahl', 'Neues Tier', '/animals/new'],
  [chooserOver({ pathname: '/animals/[animalId]/update', params: { animalId } }), 'Auswahl', 'Bearbeiten', `/animals/${animalId}/update`],
  [chooserOver({ pathname: '/animals/[animalId]', params: { animalId } }), 'Auswahl', 'Tierseite', `/animals/${animalId}`],
  [chooserOver({ pathname: 'https://elsewhere.example/animals', params: {} }), 'Auswahl', 'Tierliste', '/animals'],
])('a screen opened by its address %s lies over its own page, where closing it leads', async (url, title, below, owner) => {
  const view = await renderRoutes(routes, { initialUrl: url });
  await screen.findByText(title);
  // Drawn beneath the form, out of reach of the screen reader.
  expect(screen.getByText(below, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(below)).toBeNull();
  // Putting a page beneath must not change the address of the screen on top: `nickname=Flocke`
  // still has to arrive at the form. `toMatchObject` leaves room for route parameters such as
  // `animalId`.
  expect(view.getPathname()).toBe(url.split('?')[0]);
  expect(view.getSearchParams()).toMatchObject(Object.fromEntries(new URLSearchParams(url.split('?')[1])));
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe(owner));
  // The same query found nothing before going back, so the page is now uncovered and not merely
  // mounted.
  expect(screen.getByText(below)).toBeTruthy();
});

// The same form opened by its address leads back to the animal's page. Pushed from the list it
// must return to the list, with no owner page slipped in between.
test('a form opened from its page keeps the way back to where it came from', async () => {
  const view = await renderRoutes(routes, { initialUrl: '/animals' });
  act(() => router.push(`/animals/${animalId}/update`));
  await screen.findByText('Bearbeiten');
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/animals'));
});
