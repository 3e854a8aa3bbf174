import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const pattern = 'yyyy-MM-dd';
// As the date library reads `pattern`: 1–4 year digits, 1–2 month and day digits, nothing around them.
const dayText = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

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
  const parts = dayText.exec(value);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(0);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const fits = year > 0 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : new Date(Number.NaN);
}

export function dateToLocalStringNullable(value: Date | Empty): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return dateToLocalString(value);
}

export function localStringToDateNullable(value: string | Empty): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return localStringToDate(value);
}
