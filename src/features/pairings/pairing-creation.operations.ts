/*
 * Declares the query that fills a parent slot and the mutation that creates a pairing. Both read
 * animals through the same fragment, the one for an animal's list row.
 */
import { graphql } from '@/operations/gql';

export const AnimalCreationParent_Query = graphql(`
  query AnimalCreationParent_Query($animalId: UUID!) {
    rabbit(id: $animalId) {
      ...AnimalListItem_AnimalFragment
    }
  }
`);

/**
 * The save treats an answer without `id` as failed. The children's relationships come back so that
 * cached young can show their new parents.
 */
export const PairingCreation_Mutation = graphql(`
  mutation PairingCreation_Mutation($input: CreatePairingInput!) {
    createPairing(input: $input) {
      id
      pairingDate
      pairingEvents {
        id
        date
      }
      birthDate {
        id
        real
        estimated
      }
      status
      mother {
        ...AnimalListItem_AnimalFragment
      }
      father {
        ...AnimalListItem_AnimalFragment
      }
      children {
        id
        familyRelationships {
          id
          originPairing {
            id
          }
          father {
            id
          }
          mother {
            id
          }
        }
      }
    }
  }
`);
