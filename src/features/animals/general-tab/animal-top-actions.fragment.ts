/*
 * Declares the animal's fields for the edit and share buttons, among them the ids of breeder,
 * origin pairing and breeding standard.
 */
import { graphql } from '@/operations/gql';

export const AnimalTopActions_AnimalFragment = graphql(`
  fragment AnimalTopActions_AnimalFragment on Rabbit {
    id
    race
    color
    gender
    nickname
    tattooLeft
    tattooRight
    dateOfBirth
    breeder {
      id
    }
    familyRelationships {
      id
      originPairing {
        id
      }
    }
    breedingStandard {
      id
    }
  }
`);
