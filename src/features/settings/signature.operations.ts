/*
 * Reads and replaces the breeder's `signatureImageId`; both documents select the breeder's `id`,
 * so an upload's answer updates the cached query result.
 */
import { graphql } from '@/operations/gql';

export const GET_SIGNATURE_INFO = graphql(`
  query getSignatureInfo {
    me {
      id
      breeder {
        id
        signatureImageId
      }
    }
  }
`);

export const UPDATE_BREEDER_SIGNATURE = graphql(`
  mutation updateBreederSignature($input: UpdateBreederSignatureInput!) {
    updateBreederSignature(input: $input) {
      breeder {
        id
        signatureImageId
      }
    }
  }
`);
