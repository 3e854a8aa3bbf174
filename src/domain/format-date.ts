import { captureException } from '@/services/crash-reports';

import { deviceLocaleTag } from './device-locale-tag';
import { readDate, type DateInput } from './read-date';

export const dateFormatErrorText = 'error formatting date';

const fullDate: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const shortDate: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: '2-digit' };

// Month and year in the locale's own order and separator: the day and the separator next to it are left out.
function withoutDay(parts: Intl.DateTimeFormatPart[]): string {
  const day = parts.findIndex((part) => part.type === 'day');
  const separator = parts[day + 1]?.type === 'literal' ? day + 1 : day - 1;
  return parts
    .filter((_, index) => index !== day && index !== separator)
    .map((part) => part.value)
    .join('');
}

/** The date in the device locale's order (falling back to de-DE); never throws out of a render. */
export function formatDate(date?: DateInput | null, options: { short?: boolean } = {}): string {
  if (date === null || date === undefined || date === '') return '';
  try {
    const locales = [deviceLocaleTag(), 'de-DE'];
    const value = readDate(date);
    if (options.short) return withoutDay(new Intl.DateTimeFormat(locales, shortDate).formatToParts(value));
    return new Intl.DateTimeFormat(locales, fullDate).format(value);
  } catch (error) {
    captureException(error, { extra: { where: 'formatDate' } });
    return dateFormatErrorText;
  }
}
