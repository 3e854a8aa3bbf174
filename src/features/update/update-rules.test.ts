/*
 * Holds tables of cases for three pure update rules: comparing versions, how long a snooze lasts
 * and which store a device gets.
 */
import { isNewerVersion } from './is-newer-version';
import { isSnoozed } from './is-snoozed';
import { storeTarget } from './store-target';

// '2' is no full version and is coerced to 2.0.0, which is above 1.9.9; 'v1.3' becomes 1.3.0 in
// the same way. 'latest' and 'dev build' hold no digits and give null, which on either side means
// false.
describe('isNewerVersion', () => {
  test.each([
    ['1.2.0', '1.1.9', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.0', '1.0.0', false],
    ['2', '1.9.9', true],
    ['v1.3', '1.2.0', true],
    ['latest', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.1.0', 'dev build', false],
  ])('offered %p over running %p: %p, without throwing', (offered, running, newer) => {
    expect(isNewerVersion(offered, running)).toBe(newer);
  });
});

describe('isSnoozed', () => {
  // Texts without an offset are read as local time, so the last rows cross a clock change only
  // when the process runs in Berlin time.
  const at = (text: string) => new Date(text);
  test.each([
    ['never postponed', undefined, '2026-06-01T12:00:00', false],
    ['postponed an hour ago', '2026-06-01T11:00:00', '2026-06-01T12:00:00', true],
    ['postponed a day minus a minute ago', '2026-05-31T12:01:00', '2026-06-01T12:00:00', true],
    ['postponed a day and a minute ago', '2026-05-31T11:59:00', '2026-06-01T12:00:00', false],
    // Berlin turns its clocks forward on 29 March 2026: that day has 23 hours.
    ['23 hours across the spring change', '2026-03-28T12:00:00', '2026-03-29T11:30:00', true],
    ['a calendar day across the spring change', '2026-03-28T12:00:00', '2026-03-29T12:00:00', true],
    ['past the day across the spring change', '2026-03-28T12:00:00', '2026-03-29T12:01:00', false],
  ])('%s', (_, snoozedAt, now, snoozed) => {
    // The 12:01 spring row tells a calendar day from 24 hours: one day back is 12:01 on the 28th,
    // past the press at 12:00, while 24 hours back would be 11:01 and the snooze would still hold.
    expect(isSnoozed(snoozedAt ? at(snoozedAt) : undefined, at(now))).toBe(snoozed);
  });
});

describe('storeTarget', () => {
  test.each([
    ['android', { brand: 'HUAWEI', manufacturer: 'HUAWEI', osName: 'Android' }, 'huawei'],
    ['android', { brand: 'google', manufacturer: 'Google', osName: 'Android' }, 'android'],
    ['android', { osName: 'HarmonyOS', manufacturer: 'Huawei Device Co.' }, 'huawei'],
    ['ios', { brand: 'Apple', osName: 'iOS' }, 'ios'],
    ['web', {}, 'android'],
  ] as const)('%s with %o gets %s', (platform, device, target) => {
    expect(storeTarget(platform, device)).toBe(target);
  });
});
