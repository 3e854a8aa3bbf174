/*
 * Selects the flags for the actions a pairing allows; the ids let Apollo merge later answers into
 * the cached records.
 */
import { graphql } from '@/operations/gql';

export const PossibleActions_PairingFragment = graphql(`
  fragment PossibleActions_PairingFragment on Pairing {
    id
    possibleActions {
      id
      delete
      statusConceivingFailed
      statusLost
      statusPregnant
      statusBorn
      addPairingDate
      generatePdf
    }
  }
`);
