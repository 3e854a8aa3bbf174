/*
 * Checks how pairings become the flat list of titles and rows: grouping by breeding or calendar
 * year, the undated group and the create row. Entries are compared by key, so a title appears as
 * its text and a pairing as its id.
 */
import { buildPairingEntries, pairingEntryKey } from './pairing-list-entries';

const pairing = (id: string, pairingDate: string | null) => ({ id, pairingDate });

/**
 * Listed out of date order on purpose for the comparison: years are sorted newest first, but
 * within a year the rows keep this order. So 'sept30' stands before 'dec31' of 2023, which also
 * counts to breeding year 2024.
 */
const data = [
  pairing('sept30', '2024-09-30'),
  pairing('undated', null),
  pairing('oct1', '2024-10-01'),
  pairing('nov', '2024-11-15'),
  pairing('spring', '2025-03-01'),
  pairing('dec31', '2023-12-31'),
];

const keys = (options: Parameters<typeof buildPairingEntries>[1]) => buildPairingEntries(data, options).map(pairingEntryKey);

test.each([
  ['breeding years: 1 October counts to the next year, 30 September to its own', 'BreedingYear', ['ohne Jahr', 'undated', '2025', 'oct1', 'nov', 'spring', '2024', 'sept30', 'dec31']],
  ['no mode counts as breeding years', null, ['ohne Jahr', 'undated', '2025', 'oct1', 'nov', 'spring', '2024', 'sept30', 'dec31']],
  ['calendar years', 'CalendarYear', ['ohne Jahr', 'undated', '2025', 'spring', '2024', 'sept30', 'oct1', 'nov', '2023', 'dec31']],
])('%s', (_name, groupingMode, expected) => {
  expect(keys({ groupingMode, undatedTitle: 'ohne Jahr' })).toEqual(expected);
});

// Without pairings no group exists, so not even the undated title appears.
test.each([
  [false, []],
  [true, ['newPairing']],
])('an empty list with the create row %s', (allowCreatingPairing, expected) => {
  expect(buildPairingEntries([], { allowCreatingPairing, undatedTitle: 'ohne Jahr' })).toEqual(expected);
});

test('the create row stands above the undated group', () => {
  expect(buildPairingEntries([pairing('a', null)], { allowCreatingPairing: true, undatedTitle: 'ohne Jahr' }).map(pairingEntryKey)).toEqual(['newPairing', 'ohne Jahr', 'a']);
});
