/*
 * Declares the GraphQL documents that read, add and update a regular rating. All three spread one
 * fragment, so a rating comes back with the same fields from each. The ids let Apollo's cache
 * merge an answer into the object it already holds.
 */
import { graphql } from '@/operations/gql-common';

/**
 * The other documents refer to this fragment by its name, so renaming it means changing each
 * spread.
 */
export const REGULAR_RATING_FRAGMENT = graphql(`
  fragment regularRatingFragment on Rating {
    id
    eventName
    totalRating
    image {
      id
      url
    }
    ratedAt
    comment
    expositionType
    regularLines {
      score
      category
      maxScore
      comment
    }
  }
`);

/**
 * Takes the rabbit's id, not a rating's: a single rating has to be picked from `allRatings`. The
 * template brings the categories and their maximum scores along.
 */
export const GET_REGULAR_RATING = graphql(`
  query getRegularRating($rabbitId: UUID!) {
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
          ...regularRatingFragment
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
 * A new rating is in no cached list yet, so the answer also carries the rabbit's whole
 * `allRatings`, with comment lines because that list holds both kinds.
 */
export const ADD_REGULAR_RATING = graphql(`
  mutation addRegularRating($input: AddRegularRatingInput!) {
    addRegularRating(input: $input) {
      addedRating {
        ...regularRatingFragment
      }
      ratedRabbit {
        id
        rating {
          id
          allRatings {
            id
            eventName
            ratedAt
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

/**
 * The rating keeps its id, so the cache updates it in place and no list is needed.
 */
export const UPDATE_REGULAR_RATING = graphql(`
  mutation updateRegularRating($input: UpdateRegularRatingInput!) {
    updateRegularRating(input: $input) {
      updatedRating {
        ...regularRatingFragment
      }
    }
  }
`);
