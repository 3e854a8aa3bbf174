/*
 * Declares the pairing fields a list item selects, with the same selection for father and mother.
 */
import { graphql } from '@/operations/gql';

/**
 * Nested objects carry their id so that Apollo's cache can normalise them; children select nothing
 * else, which is enough to count them.
 */
export const PairingListItem_PairingFragment = graphql(`
  fragment PairingListItem_PairingFragment on Pairing {
    id
    status
    pairingDate
    birthDate {
      id
      real
    }
    pairingEvents {
      id
      date
    }
    father {
      id
      tattooLeft
      tattooRight
      gender
      nickname
      race
      color
      displayColor
      breedingStandardId
      images {
        id
        mainImage {
          id
          url
        }
      }
    }
    mother {
      id
      tattooLeft
      tattooRight
      gender
      nickname
      race
      color
      displayColor
      breedingStandardId
      images {
        id
        mainImage {
          id
          url
        }
      }
    }
    deadChildren
    children {
      id
    }
  }
`);
