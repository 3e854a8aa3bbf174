/*
 * Compares the axis ticks by their finished labels, because two different times can still read
 * alike once they are shortened to a day or a month.
 */
import { formatDate } from '@/domain/format-date';

import { timeAxisTicks } from './time-axis-ticks';

const locale = { language: 'de', region: 'DE' };
const labels = (start: Date, end: Date) =>
  timeAxisTicks([start.getTime(), end.getTime()], 3).map(({ time, form }) => formatDate(new Date(time), { locale, short: form === 'month' }).text);

// Months count from zero, so 5 is June. In the first case the span is 38 hours and the middle tick
// falls at 19:00 on 19 June; it shares that day with the first tick and is dropped, leaving two
// labels.
test.each<[string, Date, Date, string[]]>([
  ['one day', new Date(2025, 5, 19), new Date(2025, 5, 20, 14), ['19.06.2025', '20.06.2025']],
  ['within one day', new Date(2025, 5, 20), new Date(2025, 5, 20, 14), ['20.06.2025']],
  ['two weeks', new Date(2025, 5, 6), new Date(2025, 5, 20, 14), ['06.06.2025', '13.06.2025', '20.06.2025']],
  ['born 1 June, seen 20 June', new Date(2025, 5, 1), new Date(2025, 5, 20, 14), ['01.06.2025', '10.06.2025', '20.06.2025']],
  ['two months', new Date(2025, 3, 20), new Date(2025, 5, 20, 14), ['04.25', '05.25', '06.25']],
  ['two years', new Date(2023, 5, 20), new Date(2025, 5, 20, 14), ['06.23', '06.24', '06.25']],
])('over %s no two ticks read alike', (_span, start, end, expected) => {
  const shown = labels(start, end);
  expect(shown).toEqual(expected);
  expect(new Set(shown).size).toBe(shown.length);
});
