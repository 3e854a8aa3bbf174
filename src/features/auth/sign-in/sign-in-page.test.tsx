/*
 * Tests the sign-in page inside a small set of routes, with the account fetch mocked. Failures are
 * followed from the backend's answer to the German text and back to a clean form, success to the
 * session id in storage, and the forgotten-password link to the route it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { renderRoutes } from '@/test/render';

import { codedAnswer, mockAccountFetch } from '../auth-fetch-mock';
import { SignInPage } from './sign-in-page';

const texts = {
  UNKNOWN_EMAIL: 'Unbekannte E-Mail-Adresse',
  WRONG_PASSWORD: 'Falsches Passwort',
  offline: 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.',
  other: 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.',
};

/**
 * The reset route draws nothing; it exists so that the link has a target whose path and parameters
 * can be read.
 */
function renderSignIn(url = '/sign-in') {
  return renderRoutes(
    { 'sign-in': () => <SignInPage />, 'reset-password/index': () => null, index: () => null },
    { initialUrl: url, mocks: [] },
  );
}

// A session id stored by an earlier test would otherwise still be there, and the success test
// could pass without signing in.
beforeEach(() => createMMKV().clearAll());

// CANNOT_IMPERSONATE stands for a code the page does not list, which gets the general text.
test.each([
  [codedAnswer('UNKNOWN_EMAIL'), texts.UNKNOWN_EMAIL],
  [codedAnswer('WRONG_PASSWORD'), texts.WRONG_PASSWORD],
  ['offline' as const, texts.offline],
  [codedAnswer('CANNOT_IMPERSONATE'), texts.other],
])('a failed sign-in shows its text, keeps the fields and typing hides it (%#)', async (answer, text) => {
  const sent = mockAccountFetch({ signIn: answer });
  await renderSignIn();
  fireEvent.changeText(screen.getByTestId('emailInput'), ' Ada@Example.org');
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'falsch');
  fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
  expect(await screen.findByText(text)).toBeTruthy();
  // The address is sent exactly as typed, leading space and capitals included; the page does not
  // normalise it.
  expect(sent[0]!.variables).toEqual({ input: { email: ' Ada@Example.org', password: 'falsch' } });
  expect(screen.getByTestId('emailInput')).toHaveProp('value', ' Ada@Example.org');
  // Changing either field clears the failure; here it is the password.
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'falsch2');
  expect(screen.queryByText(text)).toBeNull();
});

test('a successful sign-in stores the session id', async () => {
  mockAccountFetch({ signIn: { data: { signIn: { sessionId: 'sess-1' } } } });
  await renderSignIn();
  fireEvent.changeText(screen.getByTestId('emailInput'), 'demo@lapinbase.test');
  fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
  // Storing happens after the mocked answer resolves, so the test has to wait for it.
  await waitFor(() => expect(createMMKV().getString('sessionId')).toBe('sess-1'));
});

test('the forgotten-password link hands over the typed address', async () => {
  const view = await renderSignIn('/sign-in');
  fireEvent.changeText(screen.getByTestId('emailInput'), 'ada@example.org');
  fireEvent.press(screen.getByRole('link', { name: 'Passwort vergessen?' }));
  expect(view.getPathname()).toBe('/reset-password');
  // Only the address is handed over, and the reset page takes it as its starting value.
  expect(view.getSearchParams()).toEqual({ email: 'ada@example.org' });
});
