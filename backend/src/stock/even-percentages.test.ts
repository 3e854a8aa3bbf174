/*
 * Checks the listed splits and that the tenths of each non-empty split sum to exactly 1000.
 */
import { evenPercentages } from './even-percentages';

test.each([
  [2, [50, 50]],
  [1, [100]],
  [3, [33.4, 33.3, 33.3]],
  [8, Array(8).fill(12.5)],
  [0, []],
])('an even split into %i shares', (count, shares) => {
  const split = evenPercentages(count);
  expect(split).toEqual(shares);
  if (count) expect(split.reduce((sum, share) => sum + share * 10, 0)).toBe(1000);
});
