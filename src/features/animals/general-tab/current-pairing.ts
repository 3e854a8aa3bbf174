import { PairingStatus } from '@/operations/enums';

export type DatedPairing = { pairingDate?: string | null; status?: string | null };

const openStatuses: readonly string[] = [PairingStatus.Unknown, PairingStatus.Pregnant];

// Newest first by the "yyyy-MM-dd" text; an undated pairing counts as the newest; ties keep the backend's order.
function newestFirst(a: DatedPairing, b: DatedPairing): number {
  if (!a.pairingDate || !b.pairingDate) return (a.pairingDate ? 1 : 0) - (b.pairingDate ? 1 : 0);
  if (a.pairingDate === b.pairingDate) return 0;
  return a.pairingDate < b.pairingDate ? 1 : -1;
}

/** The newest pairing that is still open ("Unknown" or "Pregnant"), if any. */
export function currentPairing<T extends DatedPairing>(pairings: readonly T[] | null | undefined): T | undefined {
  return [...(pairings ?? [])].sort(newestFirst).find((pairing) => openStatuses.includes(pairing.status ?? ''));
}
