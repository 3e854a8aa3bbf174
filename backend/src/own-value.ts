// Tables keyed by names a user may type: only a key of the table's own counts, so "constructor" or "__proto__"
// find nothing rather than what every object inherits.

/** The table's value under that key, if the table itself holds it. */
export const ownValue = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;
