/*
 * Checks rounding on the decimal text: 87.25 becomes 872.5, then 873, then 87.3. Negative halves
 * move away from zero, so -2.5 gives -3.
 */
import { roundHalfUp, toFixedHalfUp } from './round-half-up';

test.each([
  [90.25, 1, '90.3'],
  [92.625, 1, '92.6'],
  [87.25, 1, '87.3'],
  [1.005, 2, '1.01'],
  [6.25, 2, '6.25'],
  [0, 1, '0.0'],
  [-2.5, 0, '-3'],
  [5.5, 0, '6'],
  [5.49, 0, '5'],
])('%p to %p places is %p', (value, decimals, text) => {
  expect(toFixedHalfUp(value, decimals)).toBe(text);
});

test('tiny values keep their exponent form apart from the rounding', () => {
  expect(roundHalfUp(1e-7, 2)).toBe(0);
  expect(roundHalfUp(1234.5)).toBe(1235);
});
