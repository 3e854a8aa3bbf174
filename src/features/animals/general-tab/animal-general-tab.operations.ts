/*
 * Defines three queries for the details tab, all reading one rabbit by the same id. The large one
 * gathers the cards' fragments, and the other two cover a basic set of fields from the cache and
 * the inbreeding coefficient.
 */
import { graphql } from '@/operations/gql';

/**
 * Each card names its own fields in a fragment, so a card that needs another field changes its
 * fragment and not this query. The fields written out here are those read outside the fragments.
 * The measurements are narrowed to weights and come back under the alias "weight".
 */
export const AnimalsGeneral_Query = graphql(`
  query AnimalsGeneral_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      gender
      ...MainImageSection_AnimalFragment
      ...BasicInfoCard_AnimalFragment
      ...AnimalTopActions_AnimalFragment
      ...WeightCard_AnimalFragment
      ...RatingCard_AnimalFragment
      ...CommentCard_AnimalFragment
      ...BreedingSuccessCard_AnimalFragment
      ...VaccinationSection_AnimalFragment
      ...AnimalBottomActions_AnimalFragment
      owner {
        id
        ...ContactCard_BreederFragment
      }
      breeder {
        id
        ...ContactCard_BreederFragment
      }
      familyRelationships {
        id
        pairings {
          id
          pairingDate
          status
          ...PairingListItem_PairingFragment
        }
        originPairing {
          id
          ...PairingListItem_PairingFragment
        }
        children {
          id
          rating {
            id
            aggregateRating
          }
        }
      }
      weight: measurements(type: { preset: WEIGHT }) {
        id
        history {
          id
        }
      }
    }
  }
`);

// Answered from the cached animal a list already fetched; never reaches the backend.
export const AnimalFromCacheList_Query = graphql(`
  query AnimalFromCacheList_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      gender
      race
      color
      displayColor
      breedingStandardId
      nickname
      dateOfBirth
      tattooLeft
      tattooRight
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

/**
 * Asked on its own, so the large query does not wait for the coefficient.
 */
export const AnimalInbreeding_Query = graphql(`
  query AnimalInbreeding_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      inbreedingCoefficient
    }
  }
`);
