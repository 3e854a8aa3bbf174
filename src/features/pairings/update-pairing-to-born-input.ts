import { dateToLocalString } from '@/domain/local-date-string';
import type { UpdatePairingToBornInput } from '@/operations/gql/graphql';

/** A birth count as typed: digits of a whole number from 0 to 99. */
export const isBirthCount = (text: string): boolean => /^\d{1,2}$/.test(text);

export type BirthCountProblem = 'required' | 'minimum' | 'maximum' | 'number' | 'whole';

/** The first rule a typed count fails, in the order the form tells them; none for a count it accepts. */
export function birthCountProblem(text: string): BirthCountProblem | undefined {
  if (text.trim() === '') return 'required';
  const value = Number(text.trim());
  if (Number.isNaN(value)) return 'number';
  if (value < 0) return 'minimum';
  if (value > 99) return 'maximum';
  if (!Number.isInteger(value)) return 'whole';
  // Digits alone go as typed; blanks or an exponent are no count.
  return /^\d+$/.test(text) ? undefined : 'number';
}

export type BirthForm = { aliveChildren: string; deadChildren: string; birthDate: Date };

// The counts travel as the typed digit text; the form has checked them with `isBirthCount`.
export const buildUpdatePairingToBornInput = ({ aliveChildren, deadChildren, birthDate }: BirthForm): UpdatePairingToBornInput => ({
  aliveChildren,
  deadChildren,
  birthDate: dateToLocalString(birthDate),
});
