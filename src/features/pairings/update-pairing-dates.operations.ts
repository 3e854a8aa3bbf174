/*
 * Reads and writes a pairing's dates through one fragment, so the mutation's answer can replace in
 * Apollo's cache the same fields the query read.
 */
import { graphql } from '@/operations/gql';

export const UpdatePairingDate_Query = graphql(`
  query UpdatePairingDate_Query($id: UUID!) {
    pairing(id: $id) {
      ...UpdatePairingDate_PairingFragment
    }
  }
`);

export const UpdatePairingDate_Mutation = graphql(`
  mutation UpdatePairingDate_Mutation($pairingId: UUID!, $input: UpdatePairingInput!) {
    updatePairing(pairingId: $pairingId, input: $input) {
      pairing {
        ...UpdatePairingDate_PairingFragment
        ...PossibleActions_PairingFragment
      }
    }
  }
`);
