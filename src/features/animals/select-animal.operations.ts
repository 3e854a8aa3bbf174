/*
 * Holds the two queries behind the animal chooser: the animals it can offer and the breeder's
 * grouping setting.
 */
import { graphql } from '@/operations/gql';

/**
 * The filter is nullable, and the chooser runs this query without variables.
 */
export const AnimalsForSelection_Query = graphql(`
  query AnimalsForSelection_Query($filter: RabbitFilterInput) {
    rabbits(filter: $filter) {
      id
      nickname
      tattooLeft
      tattooRight
      gender
      race
      displayColor
      breedingStandardId
      color
      rating {
        id
        aggregateRating
      }
      familyRelationships {
        id
        originPairing {
          id
        }
      }
      images {
        id
        mainImage {
          id
          url
        }
      }
      dateOfBirth
    }
  }
`);

/**
 * Kept apart from the animals because the grouping is needed even when the opener hands over its
 * own list and the query above is skipped.
 */
export const GET_SELECT_RABBIT_DATA = graphql(`
  query getSelectRabbitData {
    me {
      id
      breeder {
        id
        settings {
          id
          groupingMode
        }
      }
    }
  }
`);
