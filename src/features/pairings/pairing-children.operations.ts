/*
 * Declares the GraphQL documents for editing a pairing's children and for reading the list of
 * colours.
 */
import { graphql } from '@/operations/gql';

/**
 * Returns the pairing with its whole list of children, so Apollo's cache can take in the new child
 * from the answer.
 */
export const AddChildToPairing_Mutation = graphql(`
  mutation AddChildToPairing_Mutation($pairingId: UUID!) {
    addAliveChildToPairing(pairingId: $pairingId) {
      pairing {
        id
        children {
          id
          tattooLeft
          tattooRight
          gender
          race
          color
          geneFormula
        }
      }
    }
  }
`);

/**
 * The answer has no fields to select, so it does not tell the cache which lists held the child.
 */
export const DELETE_CHILD = graphql(`
  mutation deleteChild($id: UUID!) {
    deleteRabbit(id: $id)
  }
`);

/**
 * Takes all children in one call, built by buildUpdatePairingChildrenInput.
 */
export const UPDATE_PAIRING_CHILDREN = graphql(`
  mutation updatePairingChildren($input: [UpdatePairingChildrenInput!]!) {
    updatePairingChildren(input: $input) {
      id
      images {
        id
        mainImage {
          id
          url
        }
      }
      tattooLeft
      tattooRight
      gender
      race
      color
      geneFormula
    }
  }
`);

export const GET_ANIMAL_COLORS = graphql(`
  query getAnimalColors {
    colors {
      color
    }
  }
`);
