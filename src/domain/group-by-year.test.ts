/*
 * Checks the breeding year limits and the grouping of rabbits and pairings by year, including
 * undated entries and the choice between calendar and breeding year.
 */
import { getBreedingYear, getCalendarYear } from './breeding-year';
import { groupAndOrderPairings, groupAndOrderRabbits } from './group-by-year';

// Rabbits move to the next year from November and every other kind from October, so "litter"
// follows the pairing limit. The entry with a time has no offset and is read as local time, so it
// stays in November.
test.each([
  ['2024-10-31', 'rabbit', 2024],
  ['2024-11-01', 'rabbit', 2025],
  ['2024-12-31', 'rabbit', 2025],
  ['2024-09-30', 'pairing', 2024],
  ['2024-10-01', 'pairing', 2025],
  ['2024-10-01', 'litter', 2025],
  ['2024-11-01T00:30:00', 'rabbit', 2025],
])('%s as %s falls into breeding year %d', (date, kind, year) => {
  expect(getBreedingYear(date, kind)).toBe(year);
});

test('the calendar year is a four-digit text', () => {
  expect(getCalendarYear('2024-12-31')).toBe('2024');
});

const rabbit = (id: string, dateOfBirth?: string | null) => ({ id, dateOfBirth });

// The birth on 2 November 2024 counts to 2025 and joins the one from January 2025, in input order.
test('undated entries come first, then the years from newest to oldest, input order kept', () => {
  const groups = groupAndOrderRabbits([
    rabbit('a', '2023-05-01'),
    rabbit('b', null),
    rabbit('c', '2024-11-02'),
    rabbit('d', '2024-03-01'),
    rabbit('e'),
    rabbit('f', '2025-01-09'),
  ]);
  expect(groups.map(([key, entries]) => [key, entries.map((entry) => entry.id)])).toEqual([
    ['undefined', ['b', 'e']],
    ['2025', ['c', 'f']],
    ['2024', ['d']],
    ['2023', ['a']],
  ]);
});

// Only the exact text "CalendarYear" selects the calendar year; a missing or unknown mode gives
// the breeding year.
test.each([
  ['CalendarYear', '2024'],
  ['BreedingYear', '2025'],
  [undefined, '2025'],
  ['SomethingElse', '2025'],
])('grouping mode %s puts a birth on 31 December 2024 into %s', (mode, key) => {
  expect(groupAndOrderRabbits([rabbit('a', '2024-12-31')], mode)[0][0]).toBe(key);
});

test('pairings without a grouping mode group by breeding year', () => {
  const groups = groupAndOrderPairings([
    { id: 'p1', pairingDate: '2024-10-01' },
    { id: 'p2', pairingDate: '2024-09-30' },
  ]);
  expect(groups.map(([key]) => key)).toEqual(['2025', '2024']);
});

// It shares the "undefined" key with missing dates instead of forming a NaN group.
test('an unreadable date counts as undated', () => {
  expect(groupAndOrderRabbits([rabbit('a', 'kein Datum')])[0][0]).toBe('undefined');
});
