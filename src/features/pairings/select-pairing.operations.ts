/*
 * Reads the grouping mode from the settings of the current user's breeder.
 */
import { graphql } from '@/operations/gql';

export const AnimalSelectionData_Query = graphql(`
  query AnimalSelectionData_Query {
    me {
      id
      breeder {
        id
        settings {
          id
          groupingMode
        }
      }
    }
  }
`);
