// Options of a query that needs an id: skipped while there is none, so no empty text goes out as a `UUID!`.
export function idQueryOptions<K extends string = 'id'>(
  id: string | null | undefined,
  name: K = 'id' as K,
): { skip: true; variables?: undefined } | { skip: false; variables: Record<K, string> } {
  const trimmed = typeof id === 'string' ? id.trim() : '';
  if (trimmed === '') return { skip: true };
  return { skip: false, variables: { [name]: trimmed } as Record<K, string> };
}
