import { graphql } from '@/operations/gql';

// Spread into every operation that changes an animal's sale or death standing.
export const POSSIBLE_ACTIONS_FRAGMENT = graphql(`
  fragment PossibleActionsRabbit on Rabbit {
    possibleActions {
      id
      markAsDead
      undoMarkAsDead
      markAsSold
      undoMarkAsSold
      compareRabbit
      canBreed
      generatePdf
      delete
    }
  }
`);
