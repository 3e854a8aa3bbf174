import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string;

/** A date value unchanged, an ISO 8601 text parsed in local time. */
export function readDate(value: DateInput): Date {
  return typeof value === 'string' ? parseISO(value) : value;
}
