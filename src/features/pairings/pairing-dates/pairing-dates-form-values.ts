import { localStringToDateNullable } from '@/domain/local-date-string';

import type { BreedingDateRow, PairingDatesForm } from '../update-pairing-input';

/** A date row keeps a key of its own, so an added row keeps its place while others go. */
export type PairingDateRow = BreedingDateRow & { key: string };

export type PairingDatesFormValues = Omit<PairingDatesForm, 'rows'> & { rows: PairingDateRow[] };

type LoadedPairing = { birthDate?: { real?: string | null } | null; pairingEvents?: readonly { id: string; date?: string | null }[] | null };

/** The form as the loaded pairing fills it: its registered birth and its breeding dates in the order received. */
export function pairingDatesStartValues(pairing: LoadedPairing): PairingDatesFormValues {
  return {
    birthDate: localStringToDateNullable(pairing.birthDate?.real) ?? null,
    rows: (pairing.pairingEvents ?? []).flatMap((event) => {
      const date = localStringToDateNullable(event.date);
      return date ? [{ id: event.id, date, key: event.id }] : [];
    }),
    removedIds: [],
  };
}
