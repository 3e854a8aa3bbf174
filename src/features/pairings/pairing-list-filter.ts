import type { PairingFilterInput } from '@/operations/gql/graphql';

/** `race` is undefined until the user chose in the race select and null for all races; `year` is the select's text. */
export type PairingListChoice = { race?: string | null; year?: string | null };

// The list always asks for hidden pairings too: only the hidden tab shows them.
export function pairingListFilter({ race, year }: PairingListChoice): PairingFilterInput {
  const parsed = year ? Number.parseInt(year, 10) : NaN;
  const where: NonNullable<PairingFilterInput['where']> = { year: Number.isInteger(parsed) ? parsed : null, showHidden: true };
  if (race !== undefined) where.race = race;
  return { where };
}

/** The reference list, which tells an empty tab from one whose pairings the filter hides. */
export const referencePairingFilter: PairingFilterInput = { where: { showHidden: true } };
