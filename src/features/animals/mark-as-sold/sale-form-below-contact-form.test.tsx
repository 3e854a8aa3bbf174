/*
 * Starts the router directly on the contact form's address, as a browser reload would, and checks
 * which screen is rebuilt beneath it. An opener that is a complete sale address brings back the
 * sale form with its values; every other opener tried here leads to the animal list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createMMKV } from 'react-native-mmkv';

import MarkAsSoldRoute from '../../../../app/(modals-transparent)/animals/[animalId]/mark-as-sold';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { renderRoutes } from '@/test/render';
import { contactFormRoutes, contactFormUrl, contactReturnEventName as returnEventName } from '@/test/reloaded-contact-form';

jest.setTimeout(20_000);

const animalId = demoAnimalIds.flocke;
const routes = contactFormRoutes({ 'animals/[animalId]/mark-as-sold': MarkAsSoldRoute });

/**
 * The event name travels inside the sale form's own params, so the rebuilt form knows which answer
 * of the contact form to wait for.
 */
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
  // Saving must uncover the existing sale form, so the path is awaited before its fields are read.
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}/mark-as-sold`));
  expect(await screen.findByText('Eva Schulz')).toBeTruthy();
  // Without includeHiddenElements these queries match only once the sale form is no longer
  // covered.
  expect(screen.getByDisplayValue('12,50')).toBeTruthy();
  expect(screen.getByDisplayValue('Nachbar')).toBeTruthy();
  // One more step back shows that the animal's page was rebuilt under the sale form too.
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(screen.getByText('Tierseite')).toBeTruthy();
});

// The third case has the right pathname but no animalId, which is not enough to rebuild a sale
// form.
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
