import { graphql } from '@/operations/gql';

// Only the signed-in breeder's id: the owner card is left out for the breeder's own animals.
export const SIGNED_IN_BREEDER = graphql(`
  query signedInBreeder {
    me {
      id
      breeder {
        id
      }
    }
  }
`);
