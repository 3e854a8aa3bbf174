import type { CreatePairingInput } from '@/operations/gql/graphql';
import { dateToLocalStringNullable } from '@/domain/local-date-string';
import { Gender } from '@/operations/enums';

export type NewPairingValues = {
  motherId?: string | null;
  fatherId?: string | null;
  /** The route parameter `existingChildrenIds`; the birth date is asked only with it. */
  existingChildrenIds?: string[] | null;
  pairingDate?: Date | null;
  birthDate?: Date | null;
};

// Empty slots and dates stay out of the input; they are never sent as null.
export function buildNewPairingInput(values: NewPairingValues): CreatePairingInput {
  const input: CreatePairingInput = {};
  if (values.motherId) input.motherId = values.motherId;
  if (values.fatherId) input.fatherId = values.fatherId;
  if (values.existingChildrenIds) input.childrenIds = values.existingChildrenIds;
  const pairingDate = dateToLocalStringNullable(values.pairingDate);
  if (pairingDate) input.pairingDate = pairingDate;
  const birthDate = values.existingChildrenIds ? dateToLocalStringNullable(values.birthDate) : undefined;
  if (birthDate) input.birthDate = birthDate;
  return input;
}

export type NewParent = { id: string; gender?: Gender | null; hidden?: boolean | null };

/** The pairing that gives an animal without parents its new father or mother, without dates. */
export function buildAddParentPairingInput(parent: NewParent, animalId: string): CreatePairingInput {
  const input: CreatePairingInput = {};
  if (parent.gender === Gender.Female) input.motherId = parent.id;
  if (parent.gender === Gender.Male) input.fatherId = parent.id;
  input.childrenIds = [animalId];
  if (parent.hidden) input.hidden = true;
  return input;
}
