/*
 * Completes a partial animal into a full record, so that callers name only the keeper and what
 * differs from the defaults.
 */
import { newId } from '../ids';
import type { AnimalRecord } from './stock-state';

export type NewAnimal = Partial<AnimalRecord> & Pick<AnimalRecord, 'keeperId'>;

/** An animal record with the defaults of a freshly entered animal. */
export function newAnimal(input: NewAnimal): AnimalRecord {
  // The input is spread last and wins over each default, even with a key set to undefined. The
  // arrays are new on each call, so animals never share them.
  return {
    id: newId(),
    ownerId: input.keeperId,
    breederId: input.keeperId,
    tattooLeft: null,
    tattooRight: null,
    nickname: null,
    gender: null,
    race: null,
    color: null,
    breedingStandardId: null,
    dateOfBirth: null,
    geneFormula: null,
    pregnancyStatus: 'NotPregnant',
    hidden: false,
    isUsedForBreeding: false,
    originPairingId: null,
    sale: null,
    death: null,
    images: [],
    mainImageId: null,
    comments: [],
    ratings: [],
    weights: [],
    vaccinations: [],
    createdAt: Date.now(),
    ...input,
  };
}
