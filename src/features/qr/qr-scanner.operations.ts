/*
 * Asks for a scanned animal by id; an id coming back is proof enough that it exists.
 */
import { graphql } from '@/operations/gql';

export const GET_SCANNED_RABBIT = graphql(`
  query getScannedRabbit($id: UUID!) {
    rabbit(id: $id) {
      id
    }
  }
`);
