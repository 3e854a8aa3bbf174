/*
 * What the delete sheet asks before a deletion, namely the alternatives on offer and the counts of
 * what goes along, and the deletion itself.
 */
import { graphql } from '@/operations/gql';

export const GET_ANIMAL_DELETION_RELATIONS = graphql(`
  query getAnimalDeletionRelations($id: UUID!) {
    rabbit(id: $id) {
      possibleActions {
        id
        markAsDead
        markAsSold
      }
      relationsCascadinglyDeleted {
        name
        count
      }
    }
  }
`);

export const DELETE_ANIMAL = graphql(`
  mutation deleteAnimal($id: UUID!) {
    deleteRabbit(id: $id)
  }
`);
