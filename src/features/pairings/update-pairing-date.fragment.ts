/*
 * Names the pairing fields that the date query and the date mutation both select.
 */
import { graphql } from '@/operations/gql';

export const UpdatePairingDate_PairingFragment = graphql(`
  fragment UpdatePairingDate_PairingFragment on Pairing {
    id
    status
    pairingEvents {
      id
      date
    }
    pairingDate
    birthDate {
      id
      real
      estimated
    }
  }
`);
