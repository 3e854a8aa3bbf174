/*
 * Checks both edges of the year range. `setFullYear` is needed for year 24, since the constructor
 * would read 24 as 1924.
 */
import { hasSaneYear } from './sane-year';

test.each([
  [new Date(2024, 1, 1), true],
  [new Date(1900, 0, 1), true],
  [new Date(2100, 11, 31), true],
  [new Date(1899, 11, 31), false],
  [new Date(2101, 0, 1), false],
  [(() => { const date = new Date(2024, 1, 1); date.setFullYear(24); return date; })(), false],
])('%p has a sane year: %p', (date, sane) => {
  expect(hasSaneYear(date)).toBe(sane);
});
