import { screen, waitFor, act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { subscribe } from '@/events/event-bus';
import { isPageRemoval } from '@/events/use-result-event';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { CreateContactModal } from './create-contact-modal';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

const eventName = 'create_contact_return_t';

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
  act(() => router.push('/contacts/new'));
  return { ...view, heard, stop, sent: harness.sent };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

test('first and last name alone create the contact, whose id goes back to the opener once', async () => {
  const { user, heard, stop, getPathname } = await renderForm();
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(heard).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  stop();
});

test.each([
  ['without a last name', 'Eva', ''],
  ['with a first name of blanks', '   ', 'Schulz'],
])('%s the required text shows and nothing is sent', async (_name, firstName, lastName) => {
  const { user, sent, stop } = await renderForm();
  await user.type(await screen.findByTestId('firstNameInput'), firstName);
  if (lastName) await user.type(screen.getByTestId('lastNameInput'), lastName);
  await waitFor(() => expect(screen.getByRole('button', { name: /^Land/ })).toBeEnabled());
  await user.press(screen.getByTestId('saveContactModalButton'));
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
  await waitFor(() => expect(sent).toContain('createContact'));
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Anlegen des Kontakts'));
  expect(screen.getByTestId('cityInput')).toHaveProp('value', 'Ulm');
  expect(screen.getByTestId('lastNameInput')).toHaveProp('value', 'Schulz');
  expect(heard).toEqual([]);
  await user.press(screen.getByTestId('saveContactModalButton'));
  await waitFor(() => expect(sent.filter((name) => name === 'createContact')).toHaveLength(2));
  stop();
});

test('until the countries have loaded, neither the country nor save can be used', async () => {
  const holding = refusingLink('Countries_Query');
  const { user, sent, stop } = await renderForm(inProcessApolloClient(holding.link));
  await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
  await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
  expect(screen.getByRole('button', { name: /^Land/ })).toBeDisabled();
  await user.press(screen.getByTestId('saveContactModalButton'));
  expect(sent).not.toContain('createContact');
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
  act(() => router.back());
  await waitFor(() => expect(heard).toHaveLength(1));
  expect(heard).toEqual([undefined]);
  expect(isPageRemoval(heard[0])).toBe(false);
  stop();
});
