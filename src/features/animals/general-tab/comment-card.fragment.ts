/*
 * Selects each comment's text, sentiment and creation time, with its id.
 */
import { graphql } from '@/operations/gql';

export const CommentCard_AnimalFragment = graphql(`
  fragment CommentCard_AnimalFragment on Rabbit {
    comments {
      id
      comment
      sentiment
      createdAt
    }
  }
`);
