/*
 * Drives the sale form through its routes and an in-process Apollo client: how a typed price
 * becomes cents, which prices are refused, what a failed sale leaves in place, and how the typed
 * values survive the way to the owner chooser and the contact form. renderSaleForm builds the
 * stack, opens the form above the animal's page and records the input of each sale. The tests
 * compare those inputs, the visible fields and the current address.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { router, Stack } from 'expo-router';

import ChoseItemRoute from '../../../../app/(modals-half-transparent)/chose-item-modal';
import MarkAsSoldRoute from '../../../../app/(modals-transparent)/animals/[animalId]/mark-as-sold';
import NewContactRoute from '../../../../app/(modals-transparent)/contacts/new';
import { demoAnimalIds, demoContactIds } from '../../../../backend/src/stock/demo-ids';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

// Keeps the alert's calls for the failure test to read.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

const animalId = demoAnimalIds.flocke;

async function renderSaleForm({ before, url = `/animals/${animalId}/mark-as-sold` }: { before?: ApolloLink; url?: string } = {}) {
  const inputs: Record<string, unknown>[] = [];
  // Placed ahead of the optional link, so a sale which that link refuses still counts as sent.
  const record = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'markRabbitAsSold') inputs.push(operation.variables.input);
    return forward(operation);
  });
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const view = await renderRoutes(
    {
      // The stack lays pushed routes on top of one another, which gives the form a page to go back
      // to.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // Plain texts replace the start page and the animal's page, since the tests look only at the
      // address there.
      index: () => <Text>Start</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
      'animals/[animalId]/mark-as-sold': MarkAsSoldRoute,
      'contacts/new': NewContactRoute,
      'chose-item-modal': ChoseItemRoute,
    },
    { client: harness.client },
  );
  // Pushed before the form so that it lies directly below; going back from the form then leads to
  // the animal's address.
  act(() => router.push(`/animals/${animalId}`));
  act(() => router.push(url));
  return { ...view, ...harness, inputs };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

// The comma is the decimal sign, so 12,50 becomes 1250. 19,99 watches the rounding: 19.99 * 100
// falls just below 1999 in floating point, and cutting off the fraction would give 1998.
test.each([
  ['12,50', 1250],
  ['19,99', 1999],
  ['7', 700],
])('a price typed as %p is sent as %p cents, then the form goes back', async (typed, cents) => {
  const { user, inputs, getPathname } = await renderSaleForm();
  await user.type(await screen.findByTestId('priceInput'), typed);
  await user.press(screen.getByTestId('saveButton'));
  // The form leaves only after the sale has gone out, so the input is recorded by the time the
  // address changes.
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  // The date was not entered by the test, so only its shape is compared.
  expect(inputs).toEqual([{ rabbitId: animalId, price: cents, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }]);
});

// Infinity and 1e12 are numbers to JavaScript but not accepted as a typed price, and neither is a
// dot for thousands. Negative amounts do count as numbers and fail at the lower bound, hence the
// other message.
test.each([
  ['', 'Pflichtfeld'],
  ['1.000,50', 'Gültige Zahl eingeben'],
  ['Infinity', 'Gültige Zahl eingeben'],
  ['1e12', 'Gültige Zahl eingeben'],
  ['-5', 'Mindestens 0'],
  ['-1,5', 'Mindestens 0'],
])('a price of %p is refused with %p and nothing is sent', async (typed, message) => {
  const { user, sent } = await renderSaleForm();
  const price = await screen.findByTestId('priceInput');
  // The empty case types nothing and leaves the field untouched.
  if (typed) await user.type(price, typed);
  await user.press(screen.getByTestId('saveButton'));
  // The message is awaited first, so validation is over before the check that nothing was sent.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(sent).not.toContain('markRabbitAsSold');
});

test('carried values fill the form and are sent with the chosen contact', async () => {
  // The address carries the price as typed and not in cents: 3,5 appears unchanged in the field
  // and is sent as 350.
  const url = `/animals/${animalId}/mark-as-sold?price=3,5&comment=Zucht&date=2026-05-04&newOwnerBreederId=${demoContactIds.gretaMeier}`;
  const { user, inputs } = await renderSaleForm({ url });
  expect(await screen.findByDisplayValue('3,5')).toBeTruthy();
  expect(screen.getByDisplayValue('Zucht')).toBeTruthy();
  // The address holds only the contact's id, so the name has to be looked up and can appear later
  // than the other values.
  await waitFor(() => expect(screen.getByText('Greta Meier')).toBeTruthy());
  await user.press(screen.getByTestId('saveButton'));
  await waitFor(() => expect(inputs).toHaveLength(1));
  // The comment is sent under the name transferReason.
  expect(inputs[0]).toEqual({ rabbitId: animalId, price: 350, date: '2026-05-04', transferReason: 'Zucht', newOwnerBreederId: demoContactIds.gretaMeier });
});

test('a failed sale tells so once, keeps the form open with every value and can be sent again', async () => {
  // Holds the sale back until refuse() is called, so the form can be watched while it is sending.
  const refusing = refusingLink('markRabbitAsSold');
  const { user, inputs, getPathname } = await renderSaleForm({ before: refusing.link });
  await user.type(await screen.findByTestId('priceInput'), '12,50');
  await user.type(screen.getByTestId('commentInput'), 'Nachbar');
  await user.press(screen.getByTestId('saveButton'));
  // Falls into the running sale and must not add a second input.
  await user.press(screen.getByTestId('saveButton'));
  await waitFor(() => expect(inputs).toHaveLength(1));
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Eintragen des Verkaufs!'));
  expect(getPathname()).toBe(`/animals/${animalId}/mark-as-sold`);
  expect(screen.getByDisplayValue('12,50')).toBeTruthy();
  expect(screen.getByDisplayValue('Nachbar')).toBeTruthy();
  expect(inputs).toHaveLength(1);
  // The button must be enabled again after the failure, or the kept values could not be sent
  // another time.
  await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled());
});

test('the owner chooser carries the sale form as typed in its address, for a reload to put it back below', async () => {
  const { user, getPathname, getSearchParams } = await renderSaleForm();
  await user.type(await screen.findByTestId('priceInput'), '12,50');
  // A press on a disabled button does nothing, so the test waits until the owner button is
  // enabled.
  await waitFor(() => expect(screen.getByRole('button', { name: /^Züchter/ })).toBeEnabled());
  await user.press(screen.getByRole('button', { name: /^Züchter/ }));
  await screen.findByText('Neuen Kontakt hinzufügen');
  expect(getPathname()).toBe('/chose-item-modal');
  // The opener is JSON with the route pattern and its params, enough to rebuild the form from the
  // address alone. The price stays the typed text, and the untouched comment is absent.
  expect(JSON.parse(String(getSearchParams().opener))).toEqual({
    pathname: '/animals/[animalId]/mark-as-sold',
    params: { animalId, price: '12,50', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
  });
});

test('the contact form left by Back brings the sale form back with what was typed', async () => {
  const { user, getPathname, getSearchParams } = await renderSaleForm();
  await user.type(await screen.findByTestId('priceInput'), '12,50');
  await user.type(screen.getByTestId('commentInput'), 'Nachbar');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Züchter/ })).toBeEnabled());
  await user.press(screen.getByRole('button', { name: /^Züchter/ }));
  // Goes on from the chooser to the contact form, two steps away from the sale form.
  await user.press(await screen.findByText('Neuen Kontakt hinzufügen'));
  await screen.findByTestId('firstNameInput');
  // The contact form's address carries the sale form as typed, for a reload to put back below it.
  const { returnEventName, opener } = getSearchParams();
  // The event name in the contact form's address must equal the one kept for the sale form, as it
  // ties the two forms together.
  expect(JSON.parse(String(opener))).toEqual({
    pathname: '/animals/[animalId]/mark-as-sold',
    params: { animalId, price: '12,50', comment: 'Nachbar', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), contactReturnEventName: returnEventName },
  });
  // One step back leads from the contact form straight to the sale form, with no stop at the
  // chooser.
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}/mark-as-sold`));
  expect(await screen.findByDisplayValue('12,50')).toBeTruthy();
  expect(screen.getByDisplayValue('Nachbar')).toBeTruthy();
});
