/*
 * Asks for the ids of an animal's document and its versions, nothing more.
 */
import { graphql } from '@/operations/gql';

export const GET_PROOF_OF_DESCENT_DOCUMENT = graphql(`
  query getProofOfDescentDocument($rabbitId: UUID!) {
    proofOfDecentDocument(rabbitId: $rabbitId) {
      id
      versions {
        id
      }
    }
  }
`);
