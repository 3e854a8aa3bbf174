/*
 * Drives the contact modal through a router stack and an in-process Apollo client, checking what
 * shows, which operations are sent and what the opener hears on the event bus. `renderForm` opens
 * an empty form, `renderEditForm` one for a contact it stores first; both push it over an index
 * page, so that leaving has a page to return to. Save is busy until the countries query settles,
 * which is why tests wait for the country button before pressing it. Links from `refusingLink`
 * hold one named operation until `refuse()` fails it, which makes loading and failure states
 * reachable.
 */
import { screen, waitFor, act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { subscribe } from '@/events/event-bus';
import { isPageRemoval } from '@/events/use-result-event';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { ApolloLink } from '@apollo/client';

import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { CREATE_CONTACT } from '../contact-form.operations';
import { CreateContactModal } from './create-contact-modal';
import NewContactRoute from '../../../../app/(modals-transparent)/contacts/new';

// babel-jest hoists this above the imports, so the hook that saves gets the mock too and the
// failure tests can read the texts passed to it.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

/**
 * The subscription and the modal's `returnEventName` must use the same name, or `heard` stays
 * empty.
 */
const eventName = 'create_contact_return_t';

/**
 * Subscribes before the form opens, so `heard` collects the answers in order, an undefined one
 * included. The event name is shared by the tests, so a caller ends its subscription with `stop`.
 */
async function renderForm(harness = inProcessApolloClient()) {
  const heard: unknown[] = [];
  const stop = subscribe(eventName, (value) => heard.push(value));
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Tierformular</Text>,
      'contacts/new': () => <CreateContactModal returnEventName={eventName} />,
    },
    { client: harness.client },
  );
  // Pushed rather than rendered first: `router.canGoBack()` is then true and leaving ends at `/`
  // instead of being replaced by `/animals`.
  act(() => router.push('/contacts/new'));
  return { ...view, heard, stop, sent: harness.sent };
}

// The mock lives as long as the module, so an alert from an earlier test would otherwise satisfy a
// later expectation.
beforeEach(() => jest.mocked(showAlert).mockClear());

test('first and last name alone create the contact, whose id goes back to the opener once', async () => {
  const { user, heard, stop, getPathname } = await renderForm();
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(getPathname()).toBe('/'));
  // Comparing the whole array also proves the count: saving emits the id and then removes the
  // page, and that removal must not add a second answer. The pattern takes 36 hex digits and
  // hyphens, the length of a UUID.
  expect(heard).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  stop();
});

test('a new contact carries the address typed into it', async () => {
  const record: Record<string, unknown>[] = [];
  const harness = inProcessApolloClient(
    new ApolloLink((operation, forward) => {
      // Notes the variables before forwarding, so the input is seen as the form built it, whatever
      // the answer is.
      if (operation.operationName === 'createContact') record.push(operation.variables.input);
      return forward(operation);
    }),
  );
  const { user, stop } = await renderForm(harness);
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await user.type(screen.getByTestId('zipCodeInput'), '89073');
  await user.type(screen.getByTestId('cityInput'), 'Ulm');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  // Only zip code and city were changed, so the touched address keys are those two and the street
  // and country stay out. The untouched email and phone number are left out as well. `toEqual`
  // would tolerate keys whose value is undefined.
  await waitFor(() => expect(record).toEqual([{ firstName: 'Eva', lastName: 'Schulz', address: { zipCode: '89073', city: 'Ulm' } }]));
  stop();
});

test.each([
  ['without a last name', 'Eva', ''],
  ['with a first name of blanks', '   ', 'Schulz'],
])('%s the required text shows and nothing is sent', async (_name, firstName, lastName) => {
  const { user, sent, stop } = await renderForm();
  await user.type(await screen.findByTestId('firstNameInput'), firstName);
  // Without typing, the field keeps its default, an empty string, which fails the required rule
  // just as three blanks do after `trim()`.
  if (lastName) await user.type(screen.getByTestId('lastNameInput'), lastName);
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  // Validation runs asynchronously; waiting for its text first makes the next check meaningful, as
  // a send would have followed that same validation.
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(sent).not.toContain('createContact');
  stop();
});

test('a failed save keeps every typed value, tells so, answers nothing and can be sent again', async () => {
  const refusing = refusingLink('createContact');
  const { user, heard, sent, stop } = await renderForm(inProcessApolloClient(refusing.link));
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await user.type(screen.getByTestId('cityInput'), 'Ulm');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  // The mutation has to be under way before it is refused; until then the link holds it.
  await waitFor(() => expect(sent).toContain('createContact'));
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Anlegen des Kontakts'));
  expect(screen.getByTestId('cityInput')).toHaveProp('value', 'Ulm');
  expect(screen.getByTestId('lastNameInput')).toHaveProp('value', 'Schulz');
  // The failing save returns from its catch block before `emitResult` and `leave`, so the opener
  // is still waiting and the form stays mounted with its values.
  expect(heard).toEqual([]);
  await user.press(screen.getByTestId('saveContactModalButton'));
  // Counts both attempts: the first was refused, the second shows that save became usable again
  // after the error.
  await waitFor(() => expect(sent.filter((name) => name === 'createContact')).toHaveLength(2));
  stop();
});

test('until the countries have loaded, neither the country nor save can be used', async () => {
  const holding = refusingLink('Countries_Query');
  const { user, sent, stop } = await renderForm(inProcessApolloClient(holding.link));
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  expect(screen.getByRole('button', { name: /^Land/ })).toBeDisabled();
  // The names are valid here, so only the busy button keeps this press from sending anything.
  await user.press(screen.getByTestId('saveContactModalButton'));
  expect(sent).not.toContain('createContact');
  // The failed query ends `loading`, which releases save; without country codes the options are
  // one group with no entries.
  act(() => holding.refuse());
  // A failed country list leaves the country out, but the contact can be saved.
  await waitFor(() => expect(screen.getByTestId('saveContactModalButton')).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(sent).toContain('createContact'));
  stop();
});

test('removed without saving (Back), the form answers the opener once without a value, as its own close does', async () => {
  const { heard, stop } = await renderForm();
  await screen.findByTestId('firstNameInput');
  // Goes back through the router and not through the modal's `close`, so the answer has to come
  // from the page's removal, handled by `useResultEvent` with `removalCloses`.
  act(() => router.back());
  await waitFor(() => expect(heard).toHaveLength(1));
  expect(heard).toEqual([undefined]);
  // The opener gets a plain undefined, as from `close()`, not a value that `isPageRemoval` would
  // recognise.
  expect(isPageRemoval(heard[0])).toBe(false);
  stop();
});

test('a new contact saved with nobody waiting stays open as that contact, so saving again edits it', async () => {
  const harness = inProcessApolloClient();
  // Uses the route itself instead of the modal with fixed props: after the save the id is set with
  // `router.setParams` and has to come back in as `contactId`.
  const { user, getPathname } = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Kontakte</Text>,
      'contacts/new': NewContactRoute,
    },
    { client: harness.client },
  );
  act(() => router.push('/contacts/new'));
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  // The title changes only once `contactId` is set, so it shows that the new id has reached the
  // modal.
  expect(await screen.findByText('Kontakt bearbeiten')).toBeTruthy();
  expect(getPathname()).toBe('/contacts/new');
  // The values now come from the stored contact, which may be loaded later than the title changes;
  // typing before that could go into a form about to be replaced.
  await waitFor(() => expect(screen.getByTestId('lastNameInput')).toHaveProp('value', 'Schulz'));
  await user.type(screen.getByTestId('cityInput'), 'Ulm');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(harness.sent.filter((name) => name === 'updateContact')).toHaveLength(1));
  // Still one after two saves: the second went out as updateContact, so no duplicate contact was
  // added.
  expect(harness.sent.filter((name) => name === 'createContact')).toHaveLength(1);
  expect(getPathname()).toBe('/contacts/new');
});

// The edit form of a stored contact, opened over a page, with or without an opener waiting.
async function renderEditForm({ withEvent = false, before }: { withEvent?: boolean; before?: ApolloLink } = {}) {
  const inputs: Record<string, unknown>[] = [];
  const record = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'updateContact') inputs.push(operation.variables);
    return forward(operation);
  });
  // `record` stands first in the chain, so an update is noted even when `before` holds or refuses
  // it.
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  // Stored through the same client the form will use, so `sent` already holds one createContact
  // when a test begins.
  const { data } = await harness.client.mutate({
    mutation: CREATE_CONTACT,
    variables: { input: { firstName: 'Eva', lastName: 'Schulz', email: 'eva@example.org', address: { city: 'Ulm', country: 'DE' } } },
  });
  const contactId = data!.createContact!.contact!.id;
  const heard: unknown[] = [];
  // Subscribed even without `withEvent`; the form then gets no event name, and a test can check
  // that nothing was heard.
  const stop = subscribe(eventName, (value) => heard.push(value));
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Kontakte</Text>,
      'contacts/new': () => <CreateContactModal contactId={contactId} returnEventName={withEvent ? eventName : undefined} />,
    },
    { client: harness.client },
  );
  act(() => router.push('/contacts/new'));
  return { ...view, ...harness, contactId, inputs, heard, stop };
}

test('opened with a contact, the form shows it filled, sends updateContact and stays open', async () => {
  const { user, contactId, inputs, sent, getPathname, heard, stop } = await renderEditForm();
  expect(await screen.findByText('Kontakt bearbeiten')).toBeTruthy();
  // The fields exist only after the contact has loaded, so this wait comes before the direct reads
  // below.
  expect(await screen.findByDisplayValue('Eva')).toBeTruthy();
  expect(screen.getByTestId('lastNameInput')).toHaveProp('value', 'Schulz');
  expect(screen.getByTestId('emailInput')).toHaveProp('value', 'eva@example.org');
  expect(screen.getByTestId('cityInput')).toHaveProp('value', 'Ulm');
  // Clearing marks the email as changed, which is what lets an empty value be sent; an untouched
  // empty field would be left out.
  await user.clear(screen.getByTestId('emailInput'));
  await user.type(screen.getByTestId('phoneNumberInput'), '0731 1');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(inputs).toHaveLength(1));
  // First and last name are sent though unchanged. Email goes out as an empty string because it
  // was cleared, the phone number because it was typed, and the address is missing because none of
  // its fields was touched, though city and country are stored.
  expect(inputs[0]).toEqual({ id: contactId, input: { firstName: 'Eva', lastName: 'Schulz', email: '', phoneNumber: '0731 1' } });
  // The one contact made above, for the test.
  expect(sent.filter((name) => name === 'createContact')).toHaveLength(1);
  // Save is enabled again once the update has finished, so the path is checked after the point
  // where the form could have left.
  await waitFor(() => expect(screen.getByTestId('saveContactModalButton')).toBeEnabled());
  expect(getPathname()).toBe('/contacts/new');
  expect(screen.getByTestId('phoneNumberInput')).toHaveProp('value', '0731 1');
  // The save's answer renews the contact in the cache; it is not fetched again.
  expect(sent.filter((name) => name === 'ContactToEdit_Query')).toHaveLength(1);
  expect(heard).toEqual([]);
  stop();
});

test('an edited contact with an opener waiting goes back with its id', async () => {
  const { user, contactId, getPathname, heard, stop } = await renderEditForm({ withEvent: true });
  await screen.findByDisplayValue('Eva');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  // Nothing was changed, yet the save still sends the update and answers with the id from its
  // result.
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(heard).toEqual([contactId]);
  stop();
});

test('a failed edit tells so and keeps what was typed', async () => {
  const refusing = refusingLink('updateContact');
  const { user, stop } = await renderEditForm({ before: refusing.link });
  await user.type(await screen.findByTestId('zipCodeInput'), '89073');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  act(() => refusing.refuse());
  // The text differs from that of a failed creation because the hook picks it by whether
  // `contactId` is set.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Speichern des Kontakts'));
  expect(screen.getByTestId('zipCodeInput')).toHaveProp('value', '89073');
  expect(screen.getByTestId('firstNameInput')).toHaveProp('value', 'Eva');
  stop();
});

test('while the contact loads a spinner shows; a contact that cannot be loaded offers a retry, not an empty form', async () => {
  const holding = refusingLink('ContactToEdit_Query');
  const { stop } = await renderEditForm({ before: holding.link });
  expect(await screen.findByTestId('contactLoading')).toBeTruthy();
  expect(screen.queryByTestId('firstNameInput')).toBeNull();
  // Once loading ends without a contact, the state is `failed`. The form must stay away then:
  // blank fields would look like the stored contact.
  act(() => holding.refuse());
  expect(await screen.findByTestId('contactLoadError')).toBeTruthy();
  expect(screen.queryByTestId('firstNameInput')).toBeNull();
  stop();
});
