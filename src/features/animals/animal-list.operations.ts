/*
 * The GraphQL documents behind the animal list: its rows, the choices and grouping setting around
 * it, and a change signal for a rabbit. Nested objects ask for their id so that Apollo's cache can
 * identify and merge them between queries.
 */
import { graphql } from '@/operations/gql';

export const GET_RABBITS = graphql(`
  query getRabbits($filter: RabbitFilterInput) {
    me {
      id
      breeder {
        id
        hasRabbits
      }
    }
    rabbits(filter: $filter) {
      id
      nickname
      tattooLeft
      tattooRight
      gender
      race
      displayColor
      color
      breedingStandardId
      isUsedForBreeding
      hidden
      rating {
        id
        aggregateRating
      }
      familyRelationships {
        id
        father {
          id
          tattooLeft
          tattooRight
          nickname
        }
        mother {
          id
          tattooLeft
          tattooRight
          nickname
        }
        originPairing {
          id
          hidden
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

export const GET_SIDEBAR_DATA = graphql(`
  query getSidebarData {
    animalFilterOptions {
      animalSidebarOptions {
        race
        color
        year
        breedingStandardId
      }
    }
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

/**
 * The field has no selection set, so an event brings a plain value and none of the rabbit's
 * fields; cached rows do not change from the event alone.
 */
export const RABBIT_UPDATED = graphql(`
  subscription rabbitUpdated($rabbitId: UUID) {
    rabbitUpdated(rabbitId: $rabbitId)
  }
`);
