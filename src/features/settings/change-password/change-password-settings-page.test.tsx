/*
 * Drives the password page through its form: fill sets the three fields, save presses the button,
 * and a mocked fetch gives the answer. The tests then look at the messages shown, the operations
 * sent, the stored session id and the current route. Validation and the button's handler run
 * asynchronously, so results are awaited before anything is asserted to be absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { showAlert } from '@/platform/alert/alert';
import { sessionStorage } from '@/session/session-storage';
import { renderRoutes } from '@/test/render';

import { codedAnswer, mockAccountFetch } from '@/features/auth/auth-fetch-mock';

import { ChangePasswordSettingsPage } from './change-password-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

const required = 'Pflichtfeld';
const tooShort = 'Dein Passwort muss mindestens 8 Zeichen lang sein, damit es sicher ist.';
const mismatch = 'Passwort und Wiederholung müssen übereinstimmen';
const wrongPassword = 'Falsches Passwort';
const offline = 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.';
const unknown = 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.';

function renderPage() {
  // The settings index renders nothing; it is there so that the page has a route to go back to,
  // which the success test reads from the pathname.
  return renderRoutes(
    { 'settings/index': () => null, 'settings/change-password': ChangePasswordSettingsPage },
    { initialUrl: '/settings/change-password', mocks: [] },
  );
}

/**
 * The tuple follows the order of the field names: current password, new password, repetition.
 */
function fill(values: [string, string, string]) {
  (['oldPassword', 'newPassword', 'newPasswordRepetition'] as const).forEach((field, index) => fireEvent.changeText(screen.getByTestId(field), values[index]));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));

beforeEach(() => {
  createMMKV().clearAll();
  // The module mock is one jest.fn shared by the tests. Calls left from a failure case would
  // otherwise break the success test, which expects no alert.
  jest.mocked(showAlert).mockClear();
});

// The last column lists one message per failing field, so a short password counts twice, once for
// each new field. The current password 'alt' passes with three characters because only the new
// ones have a minimum length: 7 characters fail, 8 pass.
test.each([
  ['all empty', ['', '', ''], [required, required, required]],
  ['7 characters', ['alt', '1234567', '1234567'], [tooShort, tooShort]],
  ['a mismatch', ['alt', '12345678', '12345679'], [mismatch]],
  ['8 characters', ['alt', '12345678', '12345678'], []],
] as const)('%s: the messages under the fields, and sent only without one', async (_case, values, messages) => {
  // Even the valid row is answered with a refusal, so the page stays open after the send instead
  // of going back.
  const sent = mockAccountFetch({ resetPassword: codedAnswer('WRONG_PASSWORD') });
  await renderPage();
  fill([...values]);
  save();
  // The Set looks up each distinct text once and expects it as often as it is listed: three times
  // `required` means one lookup with three matches.
  for (const message of new Set(messages)) expect(await screen.findAllByText(message)).toHaveLength(messages.filter((text) => text === message).length);
  await waitFor(() => expect(sent).toHaveLength(messages.length === 0 ? 1 : 0));
  if (messages.length === 0) expect(screen.queryByText(required)).toBeNull();
});

// Only a wrong password and a lost connection have a line of their own; the other codes end in the
// general text. An answer whose resetPassword is null counts as a failure too, although it carries
// no error.
test.each([
  ['WRONG_PASSWORD', codedAnswer('WRONG_PASSWORD'), wrongPassword],
  ['UNAUTHENTICATED', codedAnswer('UNAUTHENTICATED'), unknown],
  ['offline', 'offline' as const, offline],
  ['PASSWORD_TOO_SHORT', codedAnswer('PASSWORD_TOO_SHORT'), unknown],
  ['an answer without a session id', { data: { resetPassword: null } }, unknown],
])('%s: an alert, the line of its code, the fields keep their values', async (_case, answer, line) => {
  mockAccountFetch({ resetPassword: answer });
  const view = await renderPage();
  fill(['alt-passwort', '12345678', '12345678']);
  save();
  expect(await screen.findByText(line)).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Ändern des Passworts');
  expect(screen.getByTestId('oldPassword').props.value).toBe('alt-passwort');
  expect(view.getPathname()).toBe('/settings/change-password');
});

// The last column says whether the line survives a press that fails validation. Such a press calls
// only retry, which clears WRONG_PASSWORD and nothing else, so the offline line stays.
test.each([
  ['a wrong current password', codedAnswer('WRONG_PASSWORD'), wrongPassword, false],
  ['no network', 'offline' as const, offline, true],
])('after %s, a press that fails validation keeps only a line that is no field\'s; one that passes clears it before sending', async (_case, answer, line, kept) => {
  let release: () => void = () => undefined;
  mockAccountFetch({ resetPassword: answer });
  await renderPage();
  fill(['alt-passwort', '12345678', '12345678']);
  save();
  expect(await screen.findByText(line)).toBeTruthy();
  // Four characters are below the minimum of 8, so this press stops at validation and submit does
  // not run.
  fireEvent.changeText(screen.getByTestId('newPasswordRepetition'), '1234');
  save();
  expect(await screen.findByText(tooShort)).toBeTruthy();
  expect(screen.queryByText(line) !== null).toBe(kept);
  // Holds the answer back until release is called. The line can then be seen to vanish while the
  // request is still open, before an answer could bring up another one.
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => (release = () => resolve(new Response('{}'))))) as typeof fetch;
  fireEvent.changeText(screen.getByTestId('newPasswordRepetition'), '12345678');
  save();
  await waitFor(() => expect(screen.queryByText(line)).not.toBeOnTheScreen());
  release();
});

test('after a wrong current password, typing it anew takes the line away, and two new passwords that differ show the mismatch alone', async () => {
  const sent = mockAccountFetch({ resetPassword: codedAnswer('WRONG_PASSWORD') });
  await renderPage();
  fill(['alt-passwort', '12345678', '12345678']);
  save();
  expect(await screen.findByText(wrongPassword)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('oldPassword'), 'richtig-passwort');
  expect(screen.queryByText(wrongPassword)).toBeNull();
  fireEvent.changeText(screen.getByTestId('newPasswordRepetition'), '12345679');
  save();
  expect(await screen.findByText(mismatch)).toBeTruthy();
  expect(screen.queryByText(wrongPassword)).toBeNull();
  // The second press stopped at the mismatch, so the first request remains the only one.
  expect(sent).toHaveLength(1);
});

test('success keeps the new session id and leaves the page; only the two passwords are sent', async () => {
  const sent = mockAccountFetch({ resetPassword: { data: { resetPassword: { sessionId: 'neue-sitzung' } } } });
  const view = await renderPage();
  fill(['alt-passwort', '12345678', '12345678']);
  save();
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  // The page goes back only after resetPassword has resolved, so the new id is already stored when
  // the route has changed.
  expect(await sessionStorage.read()).toBe('neue-sitzung');
  expect(sent).toEqual([{ operationName: 'resetPassword', variables: { input: { oldPassword: 'alt-passwort', newPassword: '12345678' } } }]);
  expect(showAlert).not.toHaveBeenCalled();
});
