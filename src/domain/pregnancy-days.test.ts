/*
 * Checks the day count as text: a birth before the pairing stays negative, and unreadable or
 * absent dates give "??".
 */
import { pregnancyDays } from './pregnancy-days';

test.each([
  ['2025-03-01', '2025-04-01', '31'],
  ['2025-03-14', '2025-03-11', '-3'],
  ['2025-10-20', '2025-11-20', '31'],
  [null, '2025-04-01', '??'],
  ['2025-03-01', null, '??'],
  ['2025-03-01', 'not a date', '??'],
])('from %s to %s: %s days', (pairingDate, birthDate, days) => {
  expect(pregnancyDays(pairingDate, birthDate)).toBe(days);
});
