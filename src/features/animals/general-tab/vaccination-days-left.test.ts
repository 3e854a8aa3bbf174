/*
 * Checks the count of whole days against a fixed moment, 10 March 2026 at 14:30, and the map per
 * disease that is built from it.
 */
import { daysLeft, vaccinationDaysLeft } from './vaccination-days-left';

// Local time of the Jest set-up (Europe/Berlin).
const now = new Date(2026, 2, 10, 14, 30);

// A started day does not count: 20 March 14:29 is ten calendar days ahead, less one for the
// missing minute, so 9. The UTC row is 14:30 in Berlin winter time, hence exactly 2.
test.each([
  ['yesterday', '2026-03-09', undefined],
  ['the start of today, already past', '2026-03-10', undefined],
  ['the coming local midnight', '2026-03-11', 0],
  ['tomorrow 23:59', '2026-03-11T23:59:00', 1],
  ['ten days and some hours ahead', '2026-03-20T20:00:00', 10],
  ['ten days less a minute', '2026-03-20T14:29:00', 9],
  ['exactly ten days', '2026-03-20T14:30:00', 10],
  ['a moment in UTC', '2026-03-12T13:30:00Z', 2],
  ['no end', null, undefined],
  ['unreadable', 'bald', undefined],
])('%s', (_case, protectedTill, expected) => {
  expect(daysLeft(protectedTill, now)).toBe(expected);
});

test('just before midnight the coming midnight still gives 0', () => {
  // One calendar day ahead, less one because 00:00 is earlier in the day than 23:59:59.
  expect(daysLeft('2026-03-11', new Date(2026, 2, 10, 23, 59, 59))).toBe(0);
  expect(daysLeft('2026-03-11', new Date(2026, 2, 11, 0, 0, 0))).toBeUndefined();
});

test('a later entry for a disease replaces an earlier one', () => {
  const days = vaccinationDaysLeft(
    [
      { disease: 'RHD1', protectedTill: '2026-04-10' },
      { disease: 'RHD1', protectedTill: '2026-03-01' },
      { disease: 'MYXO', protectedTill: '2026-03-13' },
      { disease: null, protectedTill: '2026-05-01' },
    ],
    now,
  );
  // The second RHD1 entry has ended, and its undefined still overwrites the first. MYXO is 3
  // calendar days less 1, and the entry without a disease is skipped.
  expect([...days]).toEqual([
    ['RHD1', undefined],
    ['MYXO', 2],
  ]);
});
