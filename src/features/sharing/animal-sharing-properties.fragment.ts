/*
 * Selects what the sharing form starts from: the ids of pictures, ratings and comments that can be
 * marked, and the gender, weights and children that decide which switches start on.
 */
import { graphql } from '@/operations/gql';

export const ANIMAL_SHARING_PROPERTIES_FRAGMENT = graphql(`
  fragment AnimalSharingProperties on Rabbit {
    id
    gender
    rating {
      id
      allRatings {
        id
        eventName
        totalRating
        ratedAt
      }
    }
    comments {
      id
      comment
      sentiment
      createdAt
    }
    images {
      id
      allImages(type: AnimalImage) {
        id
        url
      }
    }
    weight: measurements(type: { preset: WEIGHT }) {
      history {
        id
      }
    }
    familyRelationships {
      id
      children {
        id
        rating {
          id
          aggregateRating
        }
      }
    }
  }
`);
