/** A copy in which every null value is absent; a missing map is returned unchanged. */
export function fixNullObj<T extends Record<string, unknown>>(map: T): { [K in keyof T]?: Exclude<T[K], null> };
export function fixNullObj(map: null | undefined): typeof map;
export function fixNullObj(map: Record<string, unknown> | null | undefined) {
  if (!map) return map;
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null));
}
