import { groupAndOrderPairings } from '@/domain/group-by-year';
import type { GroupingMode } from '@/operations/enums';

export const newPairingMarker = 'newPairing';

/** A text entry is the create marker or a group title; every other entry is a pairing. */
export type PairingListEntry<T> = string | T;

const undatedKey = 'undefined';

/** The create marker first, then each year's title followed by its pairings, the undated group first. */
export function buildPairingEntries<T extends { id: string; pairingDate?: string | null }>(
  data: readonly T[],
  options: { groupingMode?: GroupingMode | string | null; allowCreatingPairing?: boolean; undatedTitle: string },
): PairingListEntry<T>[] {
  const entries: PairingListEntry<T>[] = options.allowCreatingPairing ? [newPairingMarker] : [];
  for (const [key, pairings] of groupAndOrderPairings(data, options.groupingMode)) {
    entries.push(key === undatedKey ? options.undatedTitle : key, ...pairings);
  }
  return entries;
}

export function isPairingEntry<T>(entry: PairingListEntry<T>): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/** Recycling kind: titles and the create row share one kind, pairing rows the other. */
export function pairingEntryKind(entry: PairingListEntry<unknown>): 'text' | 'pairing' {
  return typeof entry === 'string' ? 'text' : 'pairing';
}

export function pairingEntryKey(entry: PairingListEntry<{ id: string }>): string {
  return typeof entry === 'string' ? entry : entry.id;
}
