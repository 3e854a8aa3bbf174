import { graphql } from '@/operations/gql';

// The aggregate comes back too, so the rating card shows the value without the deleted rating.
export const DELETE_RATING = graphql(`
  mutation deleteRating($id: UUID!) {
    deleteRating(id: $id) {
      ratedRabbit {
        id
        rating {
          id
          aggregateRating
          allRatings {
            id
            eventName
            ratedAt
            image {
              id
              url
            }
            expositionType
            regularLines {
              score
              category
              maxScore
              comment
            }
            commentLines {
              category
              comments {
                comment
                value
              }
            }
          }
        }
      }
    }
  }
`);
