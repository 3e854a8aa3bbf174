import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type ProtectionStatus = { disease?: string | null; protectedTill?: string | null };

const timeOfDay = (date: Date) => date.getHours() * 3_600_000 + date.getMinutes() * 60_000 + date.getSeconds() * 1000 + date.getMilliseconds();

/** Whole days from now until the protection ends, in local time; undefined once it has ended or when no end is known. */
export function daysLeft(protectedTill: string | null | undefined, now: Date): number | undefined {
  if (!protectedTill) return undefined;
  // A date alone is the start of that day, local time.
  const end = parseISO(protectedTill);
  if (!isValid(end) || end.getTime() <= now.getTime()) return undefined;
  return differenceInCalendarDays(end, now) - (timeOfDay(end) < timeOfDay(now) ? 1 : 0);
}

/** Days left per disease; a later entry for a disease replaces an earlier one. */
export function vaccinationDaysLeft(statuses: readonly ProtectionStatus[] | null | undefined, now: Date): Map<string, number | undefined> {
  const days = new Map<string, number | undefined>();
  for (const status of statuses ?? []) {
    if (status.disease) days.set(status.disease, daysLeft(status.protectedTill, now));
  }
  return days;
}
