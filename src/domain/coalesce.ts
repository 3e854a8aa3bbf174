type Unset = null | undefined | false | 0 | '';

/** The entries that are set: drops missing values, null, false, 0, "" and NaN. */
export function coalesce<T>(list: readonly (T | Unset)[]): Exclude<T, Unset>[] {
  return list.filter((entry): entry is Exclude<T, Unset> => Boolean(entry));
}
