/*
 * Runs the predicate over lists of short names: one whole name must match, ignoring case and outer
 * blanks, and a mere prefix does not count.
 */
import { offersClubs } from './offers-clubs';

test.each([
  [['ZDRK'], true],
  [['zdrk'], true],
  [['ZdRk'], true],
  [['  ZDRK '], true],
  [['FFC', 'ZDRK'], true],
  [['ZDRK 2020'], false],
  [['ZDRK-Alt'], false],
  [['FFC'], false],
  [[], false],
])('%p offers clubs: %p', (names, expected) => {
  expect(offersClubs(names.map((shortName) => ({ shortName })))).toBe(expected);
});

it('offers none before the settings are known', () => {
  expect(offersClubs(undefined)).toBe(false);
});
