/*
 * Tabs count from 0, so ArrowRight on tab 3 of four wraps: (3 + 1) % 4 = 0.
 */
import { tabForKey } from './tab-strip-keys';

test.each([
  ['ArrowRight', 1, 2],
  ['ArrowRight', 3, 0],
  ['ArrowLeft', 1, 0],
  ['ArrowLeft', 0, 3],
  ['Home', 2, 0],
  ['End', 1, 3],
  [' ', 2, 2],
  ['Enter', 2, undefined],
  ['a', 2, undefined],
])('%p on tab %p of four goes to %p', (key, focused, next) => {
  expect(tabForKey(key, focused, 4)).toBe(next);
});
