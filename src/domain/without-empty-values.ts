export type RouteParamValue = string | string[] | null | undefined;

export function isEmptyParamValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A copy without the entries whose value is missing, null, the empty text or an empty list. */
export function withoutEmptyValues<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !isEmptyParamValue(value))) as Partial<T>;
}
