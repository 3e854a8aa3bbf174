/*
 * Checks that known type codes, as number or text, get their own message key, while unknown, empty
 * and null ones share the general key.
 */
import { bounceMessageKey } from './bounce-message-key';

test.each([
  [2, 'sign-up.email-error.by-code.2'],
  ['256', 'sign-up.email-error.by-code.256'],
  [4096, 'sign-up.email-error.by-code.4096'],
  [1, 'sign-up.email-error.general'],
  ['', 'sign-up.email-error.general'],
  [null, 'sign-up.email-error.general'],
])('type code %p reads %s', (typeCode, key) => {
  expect(bounceMessageKey(typeCode)).toBe(key);
});
