/*
 * Checks the percentage text: 0.123456 gives 12.35, while null, NaN and the string '0.5' give one
 * blank.
 */
import { inbreedingPercentage } from './inbreeding-percentage';

test.each([
  [0.0625, '6.25'],
  [0, '0.00'],
  [0.07, '7.00'],
  [0.123456, '12.35'],
  [1, '100.00'],
  [null, ' '],
  [undefined, ' '],
  [Number.NaN, ' '],
  ['0.5', ' '],
])('%p shows %p', (coefficient, text) => {
  expect(inbreedingPercentage(coefficient)).toBe(text);
});
