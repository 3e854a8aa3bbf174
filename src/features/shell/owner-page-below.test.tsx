import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { createMMKV } from 'react-native-mmkv';

import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import { ModalsLayout } from './modals-layout';
import { transparentFormOwnerPages } from './transparent-form-owner-pages';

const animalId = 'd0000000-0000-4000-8000-000000000004';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(protected)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(protected)/animals/index': () => <Text>Tierliste</Text>,
  '(protected)/animals/[animalId]/index': () => <Text>Tierseite</Text>,
  '(modals-transparent)/_layout': () => <ModalsLayout presentation="transparentModal" ownerPages={transparentFormOwnerPages} />,
  '(modals-transparent)/animals/new': () => <Text>Neues Tier</Text>,
  '(modals-transparent)/animals/[animalId]/update': () => <Text>Bearbeiten</Text>,
};

beforeEach(() => createMMKV().set('sessionId', 'sess-1'));

test.each([
  [`/animals/${animalId}/update?nickname=Flocke`, 'Tierseite', `/animals/${animalId}`],
  ['/animals/new', 'Tierliste', '/animals'],
])('a form opened by its address %s lies over its own page, where closing it leads', async (url, below, owner) => {
  const view = await renderRoutes(routes, { initialUrl: url });
  await screen.findByText(url.includes('new') ? 'Neues Tier' : 'Bearbeiten');
  // Drawn beneath the form, out of reach of the screen reader.
  expect(screen.getByText(below, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(below)).toBeNull();
  expect(view.getPathname()).toBe(url.split('?')[0]);
  if (url.includes('?')) expect(view.getSearchParams()).toMatchObject({ nickname: 'Flocke' });
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe(owner));
  expect(screen.getByText(below)).toBeTruthy();
});

test('a form opened from its page keeps the way back to where it came from', async () => {
  const view = await renderRoutes(routes, { initialUrl: '/animals' });
  act(() => router.push(`/animals/${animalId}/update`));
  await screen.findByText('Bearbeiten');
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/animals'));
});
