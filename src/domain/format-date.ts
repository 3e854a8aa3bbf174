import { deviceLocaleTag, type LocaleParts } from './device-locale-tag';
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

const formatters = new Map<string, Intl.DateTimeFormat>();

// Making a formatter costs far more than using one, and lists write many dates in the same locale.
function formatterFor(tag: string, short: boolean | undefined): Intl.DateTimeFormat {
  const key = `${short ? 'short' : 'full'} ${tag}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat([tag, 'de-DE'], short ? shortDate : fullDate);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A date's text; a date that cannot be written gives the fallback text and the failure. */
export type FormattedDate = { text: string; failure?: unknown };

/** The date in the locale's order (falling back to de-DE); never throws. */
export function formatDate(date: DateInput | null | undefined, { locale, short }: { locale: LocaleParts; short?: boolean }): FormattedDate {
  if (date === null || date === undefined || date === '') return { text: '' };
  try {
    const formatter = formatterFor(deviceLocaleTag(locale), short);
    const value = readDate(date);
    if (short) return { text: withoutDay(formatter.formatToParts(value)) };
    return { text: formatter.format(value) };
  } catch (failure) {
    return { text: dateFormatErrorText, failure };
  }
}
