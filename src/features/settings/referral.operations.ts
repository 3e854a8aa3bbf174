/*
 * Asks for the referral counters and the share link; the id on each object lets Apollo normalise
 * it in its cache.
 */
import { graphql } from '@/operations/gql';

export const Referral_Query = graphql(`
  query Referral_Query {
    me {
      id
      breeder {
        id
        referral {
          id
          stats {
            id
            clicks
            purchases
            paidOut
          }
          refLink {
            id
            url
            subject
            body
          }
        }
      }
    }
  }
`);
