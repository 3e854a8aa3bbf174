/*
 * Loads the standards on offer along with those the breeder has chosen, and stores a new choice.
 */
import { graphql } from '@/operations/gql';

export const MY_STANDARDS_QUERY = graphql(`
  query MyStandards_Query {
    breedingStandards {
      id
      shortName
    }
    me {
      id
      breeder {
        id
        chosenStandards {
          id
          shortName
        }
      }
    }
  }
`);

/**
 * Takes the complete choice, not a change to it; an empty list is valid, null is not.
 */
export const SET_BREEDER_STANDARD_USAGES_MUTATION = graphql(`
  mutation SetBreederStandardUsages_Mutation($standardIds: [UUID!]!) {
    setBreederStandardUsages(standardIds: $standardIds) {
      breeder {
        id
        chosenStandards {
          id
          shortName
        }
      }
    }
  }
`);
