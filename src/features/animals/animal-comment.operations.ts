/*
 * Two GraphQL mutations, one adding a comment to an animal and one changing it, both answering
 * with the animal's id and its comment list.
 */
import { graphql } from '@/operations/gql';

export const ADD_ANIMAL_COMMENT = graphql(`
  mutation addAnimalComment($input: AddAnimalCommentInput!) {
    addAnimalComment(input: $input) {
      id
      comments {
        id
        comment
        sentiment
        createdAt
      }
    }
  }
`);

/**
 * The comment's own id picks the target, and the list sits one level deeper than in the add
 * answer, under `animal`.
 */
export const UPDATE_ANIMAL_COMMENT = graphql(`
  mutation updateAnimalComment($commentId: UUID!, $input: UpdateAnimalCommentInput!) {
    updateAnimalComment(commentId: $commentId, input: $input) {
      animal {
        id
        comments {
          id
          comment
          sentiment
          createdAt
        }
      }
    }
  }
`);
