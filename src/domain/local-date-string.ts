import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const pattern = 'yyyy-MM-dd';

type Empty = null | undefined | '';

/** A date value as its local calendar day "yyyy-MM-dd"; anything else unchanged. */
export function dateToLocalString<T>(value: T): T extends Date ? string : T;
export function dateToLocalString(value: unknown): unknown {
  if (!(value instanceof Date)) return value;
  return isValid(value) ? format(value, pattern) : value;
}

/** A "yyyy-MM-dd" text as that day at local midnight (an invalid date when it does not fit); anything else unchanged. */
export function localStringToDate<T>(value: T): T extends string ? Date : T;
export function localStringToDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return parse(value, pattern, new Date(0));
}

export function dateToLocalStringNullable(value: Date | Empty): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return dateToLocalString(value);
}

export function localStringToDateNullable(value: string | Empty): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return localStringToDate(value);
}
