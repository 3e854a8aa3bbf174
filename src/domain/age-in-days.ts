import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { invalidAgeText } from './format-duration';
import { readDate, type DateInput } from './read-date';

/** The day number since the date, the date itself being day 1: whole days from its start until now, towards zero, plus one. */
export function ageInDays(date?: DateInput | null): string {
  if (date === null || date === undefined || date === '') return '';
  const start = readDate(date);
  if (!isValid(start)) return invalidAgeText;
  // Whole days truncate towards zero, so tomorrow (less than a day ahead) is still day 1.
  return String(differenceInDays(new Date(), startOfDay(start)) + 1);
}
