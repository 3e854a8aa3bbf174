import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { createMMKV } from 'react-native-mmkv';

import TransparentLayout from '../../../../app/(modals-transparent)/_layout';
import MarkAsSoldRoute from '../../../../app/(modals-transparent)/animals/[animalId]/mark-as-sold';
import NewContactRoute from '../../../../app/(modals-transparent)/contacts/new';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { encodeUrlVals } from '@/domain/url-vals-codec';
import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

jest.setTimeout(20_000);

const animalId = demoAnimalIds.flocke;
const returnEventName = 'create_contact_return_d0000000-0000-4000-8000-00000000abcd';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

// The app's transparent group over a list and an animal's page that only name themselves.
const routes = {
  _layout: stack,
  '(modals-transparent)/_layout': TransparentLayout,
  '(modals-transparent)/animals/[animalId]/mark-as-sold': MarkAsSoldRoute,
  '(modals-transparent)/contacts/new': NewContactRoute,
  '(protected)/_layout': stack,
  '(protected)/animals/index': () => <Text>Tierliste</Text>,
  '(protected)/animals/[animalId]/index': () => <Text>Tierseite</Text>,
};

// The contact form's address as the sale form opens it, with what was typed there.
function contactFormUrl(opener: unknown) {
  const params = encodeUrlVals({ returnEventName, opener });
  return `/contacts/new?${new URLSearchParams(params as Record<string, string>)}`;
}

const saleOpener = {
  pathname: '/animals/[animalId]/mark-as-sold',
  params: { animalId, price: '12,50', comment: 'Nachbar', date: '2026-05-04', contactReturnEventName: returnEventName },
};

beforeEach(() => createMMKV().set('sessionId', 'sess-1'));

test('a contact form reloaded lies over the sale form as typed, which its save brings back with the new contact as owner', async () => {
  const { user, getPathname } = await renderRoutes(routes, { initialUrl: contactFormUrl(saleOpener) });
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  // Drawn beneath the contact form, out of reach of the screen reader.
  expect(screen.getByDisplayValue('12,50', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByDisplayValue('Nachbar', { includeHiddenElements: true })).toBeTruthy();
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}/mark-as-sold`));
  expect(await screen.findByText('Eva Schulz')).toBeTruthy();
  expect(screen.getByDisplayValue('12,50')).toBeTruthy();
  expect(screen.getByDisplayValue('Nachbar')).toBeTruthy();
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(screen.getByText('Tierseite')).toBeTruthy();
});

test.each([
  ['no opener', undefined],
  ['an opener that is no form of the app', { ...saleOpener, pathname: '/settings' }],
  ['a sale form of no animal', { ...saleOpener, params: { price: '12,50' } }],
])('a contact form reloaded with %s lies over the list', async (_case, opener) => {
  const { getPathname } = await renderRoutes(routes, { initialUrl: opener ? contactFormUrl(opener) : '/contacts/new' });
  await screen.findByTestId('firstNameInput');
  expect(screen.getByText('Tierliste', { includeHiddenElements: true })).toBeTruthy();
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe('/animals'));
});
