/*
 * Selects what a litter document needs from a pairing: parents with tattoos and nicknames, both
 * birth dates, and whether a PDF may be generated.
 */
import { graphql } from '@/operations/gql';

export const GenerateLitterDocument_PairingFragment = graphql(`
  fragment GenerateLitterDocument_PairingFragment on Pairing {
    id
    birthDate {
      id
      real
      estimated
    }
    father {
      id
      tattooLeft
      tattooRight
      nickname
    }
    mother {
      id
      tattooLeft
      tattooRight
      nickname
    }
    possibleActions {
      id
      generatePdf
    }
  }
`);
