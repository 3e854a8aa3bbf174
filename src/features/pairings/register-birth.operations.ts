import { graphql } from '@/operations/gql';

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
        }
        status
      }
    }
  }
`);
