import { graphql } from '@/operations/gql';

// The young come back with every field the pairing page reads of them, so the cache redraws it without a refetch.

export const UpdatePairingToBorn_Mutation = graphql(`
  mutation UpdatePairingToBorn_Mutation($pairingId: UUID!, $input: UpdatePairingToBornInput!) {
    updatePairingToBorn(pairingId: $pairingId, input: $input) {
      pairing {
        ...PossibleActions_PairingFragment
        id
        pairingDate
        birthDate {
          id
          real
          estimated
        }
        children {
          id
          tattooLeft
          tattooRight
          gender
          race
          color
          geneFormula
          ...AnimalListItem_AnimalFragment
          possibleActions {
            id
            delete
          }
          breedingStandard {
            id
          }
        }
        status
      }
    }
  }
`);
