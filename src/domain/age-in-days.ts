import { differenceInCalendarDays, isValid } from 'date-fns';

import { invalidAgeText } from './format-duration';
import { readDate, type DateInput } from './read-date';

/** The day number since the date, the date itself being day 1. */
export function ageInDays(date?: DateInput | null): string {
  if (date === null || date === undefined || date === '') return '';
  const start = readDate(date);
  if (!isValid(start)) return invalidAgeText;
  return String(differenceInCalendarDays(new Date(), start) + 1);
}
