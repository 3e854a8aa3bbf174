import { differenceInCalendarDays, isValid } from 'date-fns';

import { localStringToDate } from './local-date-string';

/** Calendar days from the pairing date to the registered birth, unclamped; "??" without both. */
export function pregnancyDays(pairingDate?: string | null, birthDate?: string | null): string {
  if (!pairingDate || !birthDate) return '??';
  const from = localStringToDate(pairingDate);
  const till = localStringToDate(birthDate);
  if (!isValid(from) || !isValid(till)) return '??';
  return String(differenceInCalendarDays(till, from));
}
