/*
 * Selects a pairing's status with its mating date and real or estimated birth date.
 */
import { graphql } from '@/operations/gql';

export const PairingStatusCards_PairingFragment = graphql(`
  fragment PairingStatusCards_PairingFragment on Pairing {
    id
    status
    pairingDate
    birthDate {
      id
      real
      estimated
    }
  }
`);
