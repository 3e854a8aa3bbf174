/*
 * Selects the aggregate and, for the fallback without one, each rating's date and result.
 */
import { graphql } from '@/operations/gql';

export const RatingCard_AnimalFragment = graphql(`
  fragment RatingCard_AnimalFragment on Rabbit {
    rating {
      id
      aggregateRating
      allRatings {
        id
        ratedAt
        overallResult
      }
    }
  }
`);
