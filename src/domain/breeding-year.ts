import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type BreedingYearKind = 'rabbit' | 'pairing' | (string & {});

const plainDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year and month (1 to 12) of the date in local time; a plain calendar day is read without a Date. */
function yearAndMonth(date: string): { year: number; month: number } | undefined {
  const day = plainDay.exec(date);
  if (day) {
    const month = Number(day[2]);
    return month >= 1 && month <= 12 ? { year: Number(day[1]), month } : undefined;
  }
  const value = parseISO(date);
  return isValid(value) ? { year: value.getFullYear(), month: value.getMonth() + 1 } : undefined;
}

function breedingYearOf({ year, month }: { year: number; month: number }, kind: BreedingYearKind): number {
  const threshold = kind === 'rabbit' ? 11 : 10;
  return month >= threshold ? year + 1 : year;
}

/** The breeding year: births from November and pairings from October count to the next year. */
export function getBreedingYear(date: string, kind: BreedingYearKind): number {
  const parts = yearAndMonth(date);
  return parts ? breedingYearOf(parts, kind) : Number.NaN;
}

/** The date's calendar year as a four-digit text. */
export function getCalendarYear(date: string): string {
  const parts = yearAndMonth(date);
  return parts ? String(parts.year).padStart(4, '0') : 'NaN';
}

/** The group key of a date: calendar or breeding year, "undefined" without a readable date. */
export function yearKey(date: string | null | undefined, kind: BreedingYearKind, mode?: string | null): string {
  const parts = date ? yearAndMonth(date) : undefined;
  if (!parts) return 'undefined';
  return String(mode === 'CalendarYear' ? parts.year : breedingYearOf(parts, kind)).padStart(4, '0');
}
