/*
 * Holds the two queries behind the choice of a breeding animal: the breeder's settings, and the
 * rabbits on offer. The settings answer comes first in the flow, as breedingCandidateVariables
 * turns it into the variables of the second query.
 */
import { graphql } from '@/operations/gql';

// Name spelled as the backend knows it.
export const GET_BREEDER_SETTINGS_FOR_PAIRNIG = graphql(`
  query getBreederSettingsForPairnig {
    me {
      id
      breeder {
        id
        settings {
          id
          allowMixedRaceBreeding
          showOnlyOwnAliveAnimalsAsParentOption
        }
      }
    }
  }
`);

/**
 * Fetches the same field twice with different filters, which GraphQL allows only under separate
 * aliases. Only the second list also asks for canBreed. Both variables are non-null, so a caller
 * has to pass each of them.
 */
export const GET_PAIRING_RABBITS_FOR_PAIRING = graphql(`
  query getPairingRabbitsForPairing($showSold: Boolean!, $showDead: Boolean!) {
    breedingAnimals: rabbits(filter: { where: { showSold: $showSold, showDead: $showDead, isUsedForBreeding: true } }) {
      id
      nickname
      tattooLeft
      tattooRight
      gender
      race
      displayColor
      dateOfBirth
      breedingStandardId
      images {
        id
        mainImage {
          id
          url
        }
      }
    }
    nonBreedingAnimals: rabbits(
      filter: { where: { canBreed: true, showSold: $showSold, showDead: $showDead, isUsedForBreeding: false } }
    ) {
      id
      nickname
      tattooLeft
      tattooRight
      gender
      race
      displayColor
      breedingStandardId
      dateOfBirth
      images {
        id
        mainImage {
          id
          url
        }
      }
    }
  }
`);
