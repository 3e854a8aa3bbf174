import type { GroupingMode } from '@/operations/enums';

import { yearKey, type BreedingYearKind } from './breeding-year';

/** A year (four-digit text, or "undefined" for undated entries) with its entries in input order. */
export type YearGroup<T> = [key: string, entries: T[]];

export function groupByYear<T>(
  entries: readonly T[],
  dateOf: (entry: T) => string | null | undefined,
  kind: BreedingYearKind,
  mode?: GroupingMode | string | null,
): YearGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const key = yearKey(dateOf(entry), kind, mode);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  // Descending as texts: "undefined" sorts above every year, so the undated group comes first.
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}

export function groupAndOrderRabbits<T extends { dateOfBirth?: string | null }>(
  rabbits: readonly T[],
  groupingMode: GroupingMode | string | null = 'BreedingYear',
): YearGroup<T>[] {
  return groupByYear(rabbits, (rabbit) => rabbit.dateOfBirth, 'rabbit', groupingMode);
}

export function groupAndOrderPairings<T extends { pairingDate?: string | null }>(
  pairings: readonly T[],
  groupingMode?: GroupingMode | string | null,
): YearGroup<T>[] {
  return groupByYear(pairings, (pairing) => pairing.pairingDate, 'pairing', groupingMode);
}
