/*
 * Checks guessed birth months under a faked clock, because the function takes today from its
 * default argument. Digits equal to the current year's depend on the month: "3.6" means 2016 in
 * February 2026 but 2026 once March begins.
 */
import { guestimateBirthdateFromZdrkTattooLeft } from './guestimate-birthdate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['2026-12-15', '35', new Date(2025, 2, 1)],
  ['2026-12-15', '38', new Date(2018, 2, 1)],
  ['2026-12-15', '0.7', new Date(2026, 10, 1)],
  ['2026-12-15', '0.0', new Date(2019, 10, 1)],
  ['2026-02-10', '3.6', new Date(2016, 2, 1)],
  ['2026-03-10', '3.6', new Date(2026, 2, 1)],
  ['2026-12-15', '11.4', new Date(2024, 10, 1)],
  ['2026-12-15', '3', undefined],
  ['2026-12-15', 'x5', undefined],
  ['2026-12-15', '', undefined],
  ['2026-12-15', null, undefined],
])('on %s the tattoo %j gives %j', (today, tattoo, expected) => {
  jest.setSystemTime(new Date(`${today}T12:00:00`));
  expect(guestimateBirthdateFromZdrkTattooLeft(tattoo)).toEqual(expected);
});
