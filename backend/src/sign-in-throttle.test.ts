/*
 * Pins the wait before a password try: none up to two wrong ones, then 250 ms doubling to a 2000
 * ms ceiling.
 */
import { delayOfTry, lockAfterWrongPasswords } from './sign-in-throttle';

test.each([
  [0, 0],
  [2, 0],
  [3, 250],
  [4, 500],
  [5, 1000],
  [6, 2000],
  [lockAfterWrongPasswords - 1, 2000],
])('a try after %i wrong passwords waits %i ms', (wrongBefore, delay) => {
  expect(delayOfTry(wrongBefore)).toBe(delay);
});
