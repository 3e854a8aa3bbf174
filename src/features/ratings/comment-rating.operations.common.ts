/*
 * Reads, adds and updates an animal's comment ratings. The operations share one fragment, so a
 * rating returned by a mutation carries the same fields as one loaded by the query, and a cached
 * entry is not left with some of them stale.
 */
import { graphql } from '@/operations/gql-common';

export const COMMENT_RATING_FRAGMENT = graphql(`
  fragment commentRatingFragment on Rating {
    id
    eventName
    totalRating
    image {
      id
      url
    }
    ratedAt
    overallResult
    comment
    expositionType
    commentLines {
      category
      comments {
        value
        comment
      }
    }
  }
`);

/**
 * The template lines come along because a new rating has no lines of its own to start from.
 */
export const GET_COMMENT_RATING = graphql(`
  query getCommentRating($rabbitId: UUID!) {
    rabbit(id: $rabbitId) {
      id
      tattooLeft
      tattooRight
      recognizedRaceColor {
        id
        underCurrentOrganization
      }
      rating {
        id
        allRatings {
          ...commentRatingFragment
        }
        ratingTemplate {
          lines {
            category
            maxScore
          }
        }
      }
    }
  }
`);

/**
 * Returns the animal's whole list too: Apollo's cache does not add a new object to an existing
 * list by itself.
 */
export const ADD_COMMENT_RATING = graphql(`
  mutation addCommentRating($input: AddCommentRatingInput!) {
    addCommentRating(input: $input) {
      addedRating {
        ...commentRatingFragment
      }
      ratedRabbit {
        id
        rating {
          id
          allRatings {
            ...commentRatingFragment
          }
        }
      }
    }
  }
`);

/**
 * The rating alone is enough here, as its id lets Apollo's cache merge the new values into the
 * entry that lists already refer to.
 */
export const UPDATE_COMMENT_RATING = graphql(`
  mutation updateCommentRating($input: UpdateCommentRatingInput!) {
    updateCommentRating(input: $input) {
      updatedRating {
        ...commentRatingFragment
      }
    }
  }
`);
