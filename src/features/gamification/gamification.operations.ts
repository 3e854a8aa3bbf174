/*
 * Holds the query, the change signal and the two task mutations, with the task fields coming from
 * one shared fragment.
 */
import { graphql } from '@/operations/gql';

export const GET_GAMIFICATION_DATA = graphql(`
  query getGamificationData {
    me {
      id
      breeder {
        ...BreederForGamification
      }
    }
  }
`);

/**
 * Selects no task fields, so new task data has to come from elsewhere, such as the query.
 */
export const GAMIFICATION_UPDATED = graphql(`
  subscription gamificationUpdated {
    gamificationUpdated
  }
`);

/**
 * Takes no variables: the client does not say which task it starts.
 */
export const START_GAMIFICATION_TASK = graphql(`
  mutation startGamificationTask {
    startGamificationTask {
      user {
        id
        breeder {
          ...BreederForGamification
        }
      }
    }
  }
`);

export const FINISH_GAMIFICATION_TASK = graphql(`
  mutation finishGamificationTask {
    finishGamificationTask {
      user {
        id
        breeder {
          ...BreederForGamification
        }
      }
    }
  }
`);
