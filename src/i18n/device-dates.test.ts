/*
 * Checks the date, duration and age texts for a given device locale, with only the locale source
 * mocked in this file and the formatters running for real. Each case sets the device locale first
 * and then formats. The duration tests also fix the clock, because ages are counted up to now.
 */
import { getLocales, type Locale } from 'expo-localization';

import { ageInDays } from '@/domain/age-in-days';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { formatDeviceAge as formatAge, formatDeviceDate as formatDate, formatDeviceDuration as formatDuration } from './device-dates';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceLocale(languageCode: string, regionCode: string | null) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode, regionCode } as Locale]);
}

// The recorded calls outlive a test, so expecting exactly one report needs an empty record.
beforeEach(() => clearRecordedServiceCalls());

test.each([
  ['de', 'DE', {}, '05.03.2025'],
  ['de', 'DE', { short: true }, '03.25'],
  ['en', 'US', {}, '03/05/2025'],
  ['en', 'GB', {}, '05/03/2025'],
  ['en', 'US', { short: true }, '03/25'],
  ['de', null, {}, '05.03.2025'],
])('%s-%s with %j shows 5 March 2025 as %s', (language, region, options, text) => {
  deviceLocale(language, region);
  // Months count from 0 in the Date constructor, so 2 is March and both inputs name the same day.
  expect(formatDate(new Date(2025, 2, 5), options)).toBe(text);
  expect(formatDate('2025-03-05', options)).toBe(text);
});

test('no date is the empty text', () => {
  expect(formatDate(undefined)).toBe('');
});

test.each([
  ['an unreadable date text', 'de', 'DE', 'not a date'],
  ['a tag the formatter refuses', 'x!', 'DE', '2025-03-05'],
])('%s shows the fallback and is reported', (_, language, region, date) => {
  deviceLocale(language, region);
  expect(formatDate(date)).toBe('error formatting date');
  expect(getRecordedServiceCalls('crash-reports')).toHaveLength(1);
});

describe('durations', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 5, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  // Leftover days are dropped: 1 March 2024 to 10 May 2025 gives 1 year 2 months. An unknown
  // language gets the German words.
  test.each([
    ['de', 'DE', { from: '2024-03-01', till: '2025-05-10' }, '1 Jahr 2 Monate'],
    ['de', 'DE', { from: '2025-03-01', till: '2025-03-20' }, '0 Jahre 0 Monate'],
    ['en', 'US', { from: '2023-01-01', till: '2025-02-01' }, '2 years 1 month'],
    ['xx', null, { from: '2023-01-01', till: '2025-02-01' }, '2 Jahre 1 Monat'],
  ])('%s-%s: %j is %s', (language, region, range, text) => {
    deviceLocale(language, region);
    expect(formatDuration(range)).toBe(text);
  });

  test.each([
    ['2025-04-15', '1 Jahr 2 Monate'],
    ['nonsense', 'ungültig'],
    [undefined, ''],
  ])('formatAge(%j) is %j', (date, text) => {
    deviceLocale('de', 'DE');
    expect(formatAge(date)).toBe(text);
  });

  // The first day counts as 1 and calendar days decide, not hours: 23:00 yesterday to noon today
  // is 13 hours but day 2.
  test.each([
    [new Date(2026, 5, 15, 8), '1'],
    [new Date(2026, 5, 14, 23), '2'],
    ['2026-06-01', '15'],
    ['nonsense', 'ungültig'],
    [undefined, ''],
  ])('ageInDays(%j) is %j', (date, day) => {
    expect(ageInDays(date)).toBe(day);
  });
});
