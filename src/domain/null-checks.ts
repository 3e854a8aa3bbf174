/**
 * Type guards by strict comparison, so 0, false and empty texts pass and callers get narrowed
 * types.
 */
export function isNotNull<T>(value: T | null): value is T {
  return value !== null;
}

export function isNotNullable<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isNotUndefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}
