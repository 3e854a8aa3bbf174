/*
 * Deletes a comment by id and reads back the answering record's id and comments.
 */
import { graphql } from '@/operations/gql';

export const DELETE_ANIMAL_COMMENT = graphql(`
  mutation deleteAnimalComment($id: UUID!) {
    deleteAnimalComment(id: $id) {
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
