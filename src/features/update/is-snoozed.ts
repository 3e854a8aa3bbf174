import { subDays } from 'date-fns/subDays';

/** A snooze holds until the same local time one calendar day later (23 or 25 hours across a clock change). */
export function isSnoozed(snoozedAt: Date | undefined, now: Date): boolean {
  if (!snoozedAt) return false;
  return snoozedAt.getTime() >= subDays(now, 1).getTime();
}
