/*
 * Reads whether the breeder has finished the set-up, and marks it finished.
 */
import { graphql } from '@/operations/gql';

export const GetSetupStatus_Query = graphql(`
  query GetSetupStatus_Query {
    me {
      breeder {
        id
        personalInfo {
          id
          firstName
        }
        settings {
          id
          initialSetupCompleted
        }
      }
    }
  }
`);

/**
 * Answers with ids beside the flag, so Apollo's normalized cache can update the settings record
 * the query reads.
 */
export const FinishInitialSetup_Mutation = graphql(`
  mutation FinishInitialSetup_Mutation {
    finishInitialSetup {
      updatedBreeder {
        id
        settings {
          id
          initialSetupCompleted
        }
      }
    }
  }
`);
