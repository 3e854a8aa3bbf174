/*
 * Checks the range's length and both ends, down to the empty range 3 to 2.
 */
import { inclusiveConstRange } from './inclusive-const-range';

test.each([
  [1, 11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  [3, 3, [3]],
  [3, 2, []],
])('inclusiveConstRange(%d, %d)', (from, to, expected) => {
  expect(inclusiveConstRange(from, to)).toEqual(expected);
});
