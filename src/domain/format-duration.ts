import { formatDuration as formatDurationWords } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';

import { dateFnsLocale } from './date-fns-locale';
import type { LocaleParts } from './device-locale-tag';
import { readDate, type DateInput } from './read-date';

export const invalidAgeText = 'ungültig';

/** Whole years and remaining months between two dates, both always written. */
export function formatDuration(range: { from: DateInput; till: DateInput } | null | undefined, locale: LocaleParts): string {
  if (!range) return '';
  const start = readDate(range.from);
  const end = readDate(range.till);
  if (!isValid(start) || !isValid(end)) throw new RangeError('Invalid date');
  const { years = 0, months = 0 } = intervalToDuration({ start, end });
  return formatDurationWords({ years, months }, { format: ['years', 'months'], zero: true, locale: dateFnsLocale(locale) });
}

/** Years and months from the date until now; "ungültig" when it cannot be read. */
export function formatAge(date: DateInput | null | undefined, locale: LocaleParts): string {
  if (date === null || date === undefined || date === '') return '';
  try {
    return formatDuration({ from: date, till: new Date() }, locale);
  } catch {
    return invalidAgeText;
  }
}
