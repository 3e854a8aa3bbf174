import { isValid, parseISO } from 'date-fns';

export type BreedingYearKind = 'rabbit' | 'pairing' | (string & {});

function readLocalDate(date: string): Date | undefined {
  const value = parseISO(date);
  return isValid(value) ? value : undefined;
}

/** The breeding year: births from November and pairings from October count to the next year. */
export function getBreedingYear(date: string, kind: BreedingYearKind): number {
  const value = parseISO(date);
  const threshold = kind === 'rabbit' ? 11 : 10;
  const year = value.getFullYear();
  return value.getMonth() + 1 >= threshold ? year + 1 : year;
}

/** The date's calendar year as a four-digit text. */
export function getCalendarYear(date: string): string {
  return String(parseISO(date).getFullYear()).padStart(4, '0');
}

/** The group key of a date: calendar or breeding year, "undefined" without a readable date. */
export function yearKey(date: string | null | undefined, kind: BreedingYearKind, mode?: string | null): string {
  if (!date || !readLocalDate(date)) return 'undefined';
  return mode === 'CalendarYear' ? getCalendarYear(date) : String(getBreedingYear(date, kind)).padStart(4, '0');
}
