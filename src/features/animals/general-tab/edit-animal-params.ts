/*
 * Flattens an animal, with its nested links reduced to their ids, into one level of parameters and
 * hands them to encodeUrlVals. Absent values are passed on as undefined, never as null.
 */
import { encodeUrlVals } from '@/domain/url-vals-codec';

export type EditableAnimal = {
  id: string;
  race?: string | null;
  color?: string | null;
  gender?: string | null;
  nickname?: string | null;
  tattooLeft?: string | null;
  tattooRight?: string | null;
  dateOfBirth?: string | null;
  breeder?: { id: string } | null;
  familyRelationships?: { originPairing?: { id: string } | null } | null;
  breedingStandard?: { id: string } | null;
};

/**
 * Only null and undefined are turned into undefined; an empty string passes through as a value.
 */
const orNone = (value: string | null | undefined) => value ?? undefined;

/** The edit form's start values as route parameters; links the animal lacks are left out. */
export function editAnimalParams(animal: EditableAnimal) {
  // Optional chaining gives undefined when any step of a link is missing, so the ids need no
  // orNone.
  return encodeUrlVals({
    animalId: animal.id,
    breedingStandardId: animal.breedingStandard?.id,
    originPairingId: animal.familyRelationships?.originPairing?.id,
    color: orNone(animal.color),
    gender: orNone(animal.gender),
    nickname: orNone(animal.nickname),
    race: orNone(animal.race),
    tattooLeft: orNone(animal.tattooLeft),
    tattooRight: orNone(animal.tattooRight),
    dateOfBirth: orNone(animal.dateOfBirth),
    breederId: animal.breeder?.id,
  });
}
