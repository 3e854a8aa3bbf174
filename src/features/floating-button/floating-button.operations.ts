/*
 * Defines the query by which the pairing action learns an animal's gender, race and whether it may
 * breed.
 */
import { graphql } from '@/operations/gql';

export const GET_RABBIT_INFO_FOR_FLOATING_BUTTON = graphql(`
  query getRabbitInfoForFloatingButton($id: UUID!) {
    rabbit(id: $id) {
      id
      gender
      race
      possibleActions {
        id
        canBreed
      }
      images {
        id
        allImages {
          id
        }
      }
    }
  }
`);
