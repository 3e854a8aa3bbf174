import type { FieldMergeFunction } from '@apollo/client';

type Entry = Record<string, unknown>;

const agrees = (existing: Entry, incoming: Entry) => Object.keys(incoming).every((key) => !(key in existing) || existing[key] === incoming[key]);

/**
 * For lists of id-less entries that two queries select with different fields: when the incoming list is the same list
 * (same length, every shared field equal), its entries merge with the stored ones; otherwise it replaces them.
 */
export const mergeListByPosition: FieldMergeFunction<Entry[], Entry[]> = (existing, incoming) => {
  if (!existing || existing.length !== incoming.length || !incoming.every((entry, i) => agrees(existing[i]!, entry))) return incoming;
  return incoming.map((entry, i) => ({ ...existing[i], ...entry }));
};
