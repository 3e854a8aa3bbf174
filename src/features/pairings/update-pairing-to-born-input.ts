import { dateToLocalString } from '@/domain/local-date-string';
import type { UpdatePairingToBornInput } from '@/operations/gql/graphql';

/** A birth count as typed: digits of a whole number from 0 to 99. */
export const isBirthCount = (text: string): boolean => /^\d{1,2}$/.test(text);

export type BirthForm = { aliveChildren: string; deadChildren: string; birthDate: Date };

// The counts travel as the typed digit text; the form has checked them with `isBirthCount`.
export const buildUpdatePairingToBornInput = ({ aliveChildren, deadChildren, birthDate }: BirthForm): UpdatePairingToBornInput => ({
  aliveChildren,
  deadChildren,
  birthDate: dateToLocalString(birthDate),
});
