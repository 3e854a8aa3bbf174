/*
 * Tests the two reset routes together, with the real route components and a mocked account fetch.
 * Opening a link with a code triggers the code check, which either redirects to the request page
 * or leaves the password form open. The tests then follow the path, the shown text and the list of
 * sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { renderRoutes } from '@/test/render';

import ResetByCodeRoute from '../../../../app/(auth)/reset-password/[resetCode]';
import RequestResetRoute from '../../../../app/(auth)/reset-password/index';
import { codedAnswer, mockAccountFetch } from '../auth-fetch-mock';

const invalidLink = 'Ungültiger oder abgelaufener Link. Bitte fordere eine neue E-Mail an.';
const offline = 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.';

/**
 * Both reset routes are registered because a rejected code moves from one to the other; the empty
 * index is only a place to go.
 */
function renderReset(url: string) {
  return renderRoutes(
    { 'reset-password/index': RequestResetRoute, 'reset-password/[resetCode]': ResetByCodeRoute, index: () => null },
    { initialUrl: url, mocks: [] },
  );
}

// Lets the answer of the code check reach the page.
const settle = () => act(async () => {});

// The default MMKV instance also holds the session id, so it is emptied to keep tests independent.
beforeEach(() => createMMKV().clearAll());

test('a code the backend rejects leads to the request page with the invalid-link text', async () => {
  mockAccountFetch({ validatePasswordResetCode: { data: { validatePasswordResetCode: { valid: false } } } });
  const view = await renderReset('/reset-password/abc');
  expect(await screen.findByText(invalidLink)).toBeTruthy();
  expect(view.getPathname()).toBe('/reset-password');
  // A single changed character is enough to hide the message that came with the route.
  fireEvent.changeText(screen.getByTestId('emailInput'), 'a');
  expect(screen.queryByText(invalidLink)).toBeNull();
});

test('offline, the link stays open and the submission shows the network text', async () => {
  const sent = mockAccountFetch({ validatePasswordResetCode: 'offline', resetPasswordByCode: 'offline' });
  const view = await renderReset('/reset-password/abc');
  await waitFor(() => expect(sent).toHaveLength(1));
  // The request being sent does not mean its answer was handled. Without this step the path would
  // be checked before a wrong redirect could happen.
  await settle();
  expect(view.getPathname()).toBe('/reset-password/abc');
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'neues-passwort');
  fireEvent.press(screen.getByRole('button', { name: 'Passwort festlegen' }));
  expect(await screen.findByText(offline)).toBeTruthy();
});

// The length is measured on the trimmed text. The first password has 11 characters but 7 without
// its spaces, so it is refused without a request; the second has 8 and is sent, and the backend's
// CODE_INVALID then shows.
test.each([
  ['  1234567  ', 'Das Passwort muss aus mindestens 8 Zeichen bestehen.', 0],
  ['  12345678  ', 'Ungültiger oder abgelaufener Link. Bitte fordere eine neue E-Mail an.', 1],
])('the new password %p shows %p after %i requests', async (password, text, requests) => {
  const sent = mockAccountFetch({ validatePasswordResetCode: { data: { validatePasswordResetCode: { valid: true } } }, resetPasswordByCode: codedAnswer('CODE_INVALID') });
  await renderReset('/reset-password/abc');
  // This first request is the code check made on opening, not the reset.
  await waitFor(() => expect(sent).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Passwort festlegen' }));
  expect(await screen.findByText(text)).toBeTruthy();
  // Filtered by operation name, because the code check is in the same list and would raise the
  // count by one.
  const resets = sent.filter(({ operationName }) => operationName === 'resetPasswordByCode');
  expect(resets).toHaveLength(requests);
  // The password goes out with its surrounding spaces: trimming serves the length check only.
  if (requests) expect(resets[0]!.variables).toEqual({ input: { resetCode: 'abc', newPassword: password } });
});

// The first code has a text of its own; one the page does not list falls back to the general
// failure text.
test.each([
  ['CODE_INVALID', invalidLink],
  ['NOT_A_CODE', 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.'],
])('the request page opened with errorCode=%s shows %p at once', async (errorCode, text) => {
  await renderReset(`/reset-password?errorCode=${errorCode}`);
  expect(await screen.findByText(text)).toBeTruthy();
});
