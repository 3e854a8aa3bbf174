/*
 * Checks both steps from a failure to a German sentence: an error is narrowed to the codes a page
 * knows, and a code is turned into text with a generic fallback.
 */
import { renderHook } from '@/test/render';

import { pageErrorCode, useAuthErrorText } from './auth-error-text';

test.each([
  ['WRONG_PASSWORD', 'Falsches Passwort'],
  ['Network request failed', 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.'],
  ['EMAIL_ALREADY_EXISTS', 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.'],
  ['sign-up.email-error', 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.'],
  ['', 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.'],
])('the code %p reads %p, never a key', (code, text) => {
  const { result } = renderHook(() => useAuthErrorText(), { mocks: [] });
  expect(result.current(code)).toBe(text);
});

// The second and third codes are missing from the list passed below and the bare string is no
// Error, so all three end at the generic code.
test.each([
  [new Error('UNKNOWN_EMAIL'), 'UNKNOWN_EMAIL'],
  [new Error('UNKNWON_ERROR'), 'unknown-error'],
  [new Error('PASSWORD_TOO_SHORT'), 'unknown-error'],
  ['nothing', 'unknown-error'],
])('a failure %p shows the code %p', (error, code) => {
  expect(pageErrorCode(error, ['UNKNOWN_EMAIL', 'WRONG_PASSWORD'])).toBe(code);
});
