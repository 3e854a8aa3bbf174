import { parseISO } from 'date-fns/parseISO';

export type WeightEntry = { id: string; displayValue: number; measuredAt: string };

export type WeightSeries = {
  type?: { unit?: string | null; siBaseFactor?: number | null; defaultSteps?: number | null; defaultDisplayedDecimals?: number | null } | null;
  history?: readonly ({ id: string; displayValue?: number | null; measuredAt?: string | null } | null)[] | null;
  mostRecent?: { id: string; displayValue?: number | null } | null;
  idealValues?: readonly ({ ageInDays?: number | null; displayValue?: number | null } | null)[] | null;
};

export const birthPointId = 'BIRTHDAY';

/** Kilograms in one display unit; a missing or unusable factor counts as 1. */
export function unitFactor(series: WeightSeries | null | undefined): number {
  const factor = series?.type?.siBaseFactor;
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

export const displayedDecimals = (series: WeightSeries | null | undefined) => Math.max(0, Math.min(20, series?.type?.defaultDisplayedDecimals ?? 0));

const entriesOf = (series: WeightSeries | null | undefined): WeightEntry[] =>
  (series?.history ?? []).flatMap((entry) =>
    entry && typeof entry.displayValue === 'number' && Number.isFinite(entry.displayValue) && entry.measuredAt
      ? [{ id: entry.id, displayValue: entry.displayValue, measuredAt: entry.measuredAt }]
      : [],
  );

/** The ideal weights with both figures. */
export const idealValuesOf = (series: WeightSeries | null | undefined) =>
  (series?.idealValues ?? []).flatMap((value) =>
    value && Number.isFinite(value.ageInDays) && Number.isFinite(value.displayValue) ? [{ ageInDays: value.ageInDays as number, displayValue: value.displayValue as number }] : [],
  );

const sameDay = (a: string, b: string) => parseISO(a).toDateString() === parseISO(b).toDateString();

/** The measurements, newest first. */
export function newestFirst(series: WeightSeries | null | undefined): WeightEntry[] {
  return entriesOf(series).sort((a, b) => (a.measuredAt < b.measuredAt ? 1 : a.measuredAt > b.measuredAt ? -1 : 0));
}

/** The curve's points, oldest first: the measurements and, when no measurement falls on the birth day, 25 g at the birth date. */
export function curvePoints(series: WeightSeries | null | undefined, dateOfBirth: string | null | undefined): WeightEntry[] {
  const entries = newestFirst(series).reverse();
  if (entries.length === 0 || !dateOfBirth || entries.some((entry) => sameDay(entry.measuredAt, dateOfBirth))) return entries;
  const birth = { id: birthPointId, measuredAt: dateOfBirth, displayValue: 0.025 / unitFactor(series) };
  return [birth, ...entries].sort((a, b) => (a.measuredAt < b.measuredAt ? -1 : a.measuredAt > b.measuredAt ? 1 : 0));
}

/** Each measurement, newest first, with its change against the next older one (its own value for the oldest). */
export function withChanges(series: WeightSeries | null | undefined): (WeightEntry & { change: number })[] {
  const entries = newestFirst(series);
  return entries.map((entry, index) => ({ ...entry, change: entry.displayValue - (entries[index + 1]?.displayValue ?? 0) }));
}

/** A change with the unit's decimals, "+" before a rise; a change that rounds to zero has no sign. */
export function formatChange(change: number, decimals: number): string {
  const text = change.toFixed(decimals);
  if (Number(text) === 0) return (0).toFixed(decimals);
  return change > 0 ? `+${text}` : text;
}

/** The top of the value axis: 1.3 times the largest ideal value (else measurement, else 10000), rounded up to half kilograms. */
export function valueAxisTop(series: WeightSeries | null | undefined): number {
  const ideal = idealValuesOf(series).map((value) => value.displayValue);
  const measured = entriesOf(series).map((entry) => entry.displayValue);
  const values = ideal.length > 0 ? ideal : measured;
  const largest = values.length > 0 ? Math.max(...values) : 10000;
  const step = 0.5 / unitFactor(series);
  const top = Math.ceil((largest * 1.3) / step) * step;
  // Every value 0 still leaves an axis one step high.
  return top > 0 ? Number(top.toPrecision(12)) : step;
}
