/*
 * Pins the filters sent for the animal list and its totals, including the difference between a
 * field left out and one sent as null.
 */
import { initialAnimalListFilterValues as initial } from './animal-list-filter-values';
import { buildListFilterInput, filterYear, totalsFilterInput } from './rabbit-filter-input';

// Race and colour are absent until touched and null once "all" is chosen again, whereas year is
// present in every case. toEqual treats an undefined key like a missing one.
test.each([
  ['untouched: race and colour absent, year null, sold and dead left out', {}, { year: null, showSold: false, showDead: false, showHidden: true }],
  ['a race and a colour chosen', { race: 'ALASKA', color: 'BLACK' }, { race: 'ALASKA', color: 'BLACK', year: null, showSold: false, showDead: false, showHidden: true }],
  ['"all" chosen again sends null', { race: null, color: null }, { race: null, color: null, year: null, showSold: false, showDead: false, showHidden: true }],
  ['a year as a number', { year: '2024' }, { year: 2024, showSold: false, showDead: false, showHidden: true }],
  ['a year that is not a number', { year: 'x2024' }, { year: null, showSold: false, showDead: false, showHidden: true }],
  ['sold and dead shown', { showSoldRabbits: true, showDeadRabbits: true }, { year: null, showSold: true, showDead: true, showHidden: true }],
])('%s', (_name, change, where) => {
  expect(buildListFilterInput({ ...initial, ...change })).toEqual({ where });
});

// Number() alone would read '0x10' as 16 and '1e3' as 1000; the digits-only pattern refuses both,
// and the eleven-digit text exceeds its limit of nine.
test.each([
  [null, null],
  [undefined, null],
  ['', null],
  ['2023', 2023],
  [' 2023 ', 2023],
  ['2023.5', null],
  ['0x10', null],
  ['1e3', null],
  ['-2023', null],
  ['99999999999', null],
])('year %j is sent as %j', (text, year) => {
  expect(filterYear(text)).toBe(year);
});

test('the totals ask for every animal', () => {
  expect(totalsFilterInput).toEqual({ where: { showSold: true, showDead: true, showHidden: true } });
});
