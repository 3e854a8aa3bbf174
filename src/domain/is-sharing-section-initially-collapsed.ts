/** Collapsed unless only some of the entries are shared. */
export function isSharingSectionInitiallyCollapsed(entries: readonly { share?: boolean | null }[]): boolean {
  const shared = entries.filter((entry) => entry.share).length;
  return shared === 0 || shared === entries.length;
}
