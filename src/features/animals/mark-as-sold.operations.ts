/*
 * Holds the mutation that records a sale and the query for the signed-in breeder's contacts with
 * their names.
 */
import { graphql } from '@/operations/gql';

/**
 * The owner's id is asked for again because a sale can change it.
 */
export const MARK_RABBIT_AS_SOLD = graphql(`
  
  mutation markRabbitAsSold($input: MarkRabbitAsSoldInput!) {
    markRabbitAsSold(input: $input) {
      ...PossibleActionsRabbit
      id
      owner {
        id
      }
    }
  }
`);

export const MarkAsSold_Query = graphql(`
  query MarkAsSold_Query {
    me {
      breeder {
        id
        contacts {
          id
          personalInfo {
            id
            firstName
            lastName
          }
        }
      }
    }
  }
`);
