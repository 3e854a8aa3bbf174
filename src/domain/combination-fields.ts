function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The records whose field equals the value (all when the value is empty), each without that field. */
export function findCombinations<T extends Record<string, unknown>, K extends keyof T>(records: T[], field: K, value: unknown): Omit<T, K>[] {
  return records
    .filter((record) => isEmpty(value) || record[field] === value)
    .map(({ [field]: _dropped, ...rest }) => rest);
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The distinct present values of the field, ascending. */
export function extractFromCombinations<T extends Record<string, unknown>, K extends keyof T>(records: T[], field: K): NonNullable<T[K]>[] {
  const present = records.map((record) => record[field]).filter((value): value is NonNullable<T[K]> => value !== null && value !== undefined);
  return [...new Set(present)].sort(compareValues);
}
