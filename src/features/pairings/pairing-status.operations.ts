/*
 * Holds the mutations that change a pairing's status, visibility or parents, or delete it. Apart
 * from the deletion, each answer selects the pairing's id with the changed fields, so Apollo can
 * update the cached record without a refetch.
 */
import { graphql } from '@/operations/gql';

/**
 * The allowed actions change along with the status, so both are selected together; without the
 * fragment the cache would keep the flags of the former status.
 */
export const UPDATE_PAIRING_TO_PREGNANT = graphql(`
  mutation updatePairingToPregnant($pairingId: UUID!) {
    updatePairingToPregnant(pairingId: $pairingId) {
      pairing {
        ...PossibleActions_PairingFragment
        id
        status
      }
    }
  }
`);

export const RegisterFailed_Mutation = graphql(`
  mutation RegisterFailed_Mutation($pairingId: UUID!) {
    updatePairingToConceivingFailed(pairingId: $pairingId) {
      pairing {
        ...PossibleActions_PairingFragment
        id
        status
      }
    }
  }
`);

export const RegisterLostPairing_Mutation = graphql(`
  mutation RegisterLostPairing_Mutation($pairingId: UUID!) {
    updatePairingToLost(pairingId: $pairingId) {
      pairing {
        ...PossibleActions_PairingFragment
        id
        status
      }
    }
  }
`);

export const HIDE_PAIRING = graphql(`
  mutation hidePairing($pairingId: UUID!) {
    hidePairing(pairingId: $pairingId) {
      pairing {
        id
        hidden
      }
    }
  }
`);

export const UNHIDE_PAIRING = graphql(`
  mutation unhidePairing($pairingId: UUID!) {
    unhidePairing(pairingId: $pairingId) {
      pairing {
        id
        hidden
      }
    }
  }
`);

/**
 * The answer has no pairing to select, so it cannot update the cache by itself; the caller has to
 * remove the pairing from what is shown.
 */
export const DeletePairing_Mutation = graphql(`
  mutation DeletePairing_Mutation($pairingId: UUID!) {
    deletePairing(pairingId: $pairingId)
  }
`);

/**
 * Both parents are selected whichever one parentId names, so the answer describes the pair as it
 * stands after the change.
 */
export const DisconnectParentFromPairing_Mutation = graphql(`
  mutation DisconnectParentFromPairing_Mutation($pairingId: UUID!, $parentId: UUID!) {
    disconnectParentFromPairing(pairingId: $pairingId, parentId: $parentId) {
      pairing {
        id
        mother {
          ...ParentCard_AnimalFragment
        }
        father {
          ...ParentCard_AnimalFragment
        }
      }
    }
  }
`);
