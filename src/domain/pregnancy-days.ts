import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { localStringToDate } from './local-date-string';

/** Calendar days from the pairing date to the registered birth, unclamped; "??" without both. */
export function pregnancyDays(pairingDate?: string | null, birthDate?: string | null): string {
  if (!pairingDate || !birthDate) return '??';
  const from = localStringToDate(pairingDate);
  const till = localStringToDate(birthDate);
  if (!isValid(from) || !isValid(till)) return '??';
  return String(differenceInCalendarDays(till, from));
}
