/*
 * Declares the fields the bottom action buttons read: hidden, the breeding mark and the possible
 * actions.
 */
import { graphql } from '@/operations/gql';

export const AnimalBottomActions_AnimalFragment = graphql(`
  fragment AnimalBottomActions_AnimalFragment on Rabbit {
    id
    hidden
    isUsedForBreeding
    possibleActions {
      id
      markAsSold
      undoMarkAsSold
      markAsDead
      undoMarkAsDead
      delete
    }
  }
`);
