/*
 * Holds the query and the three mutations for undoing the links of a pairing. The query tells
 * which ways are allowed, and each mutation carries out one of them. The answers select ids beside
 * the changed relations, so a normalized Apollo cache can update the records it already holds.
 */
import { graphql } from '@/operations/gql';

/**
 * Selects just the ids of the children, which is enough to count them.
 */
export const GET_DISCONNECT_FROM_PAIRING_MODAL_DATA = graphql(`
  query getDisconnectFromPairingModalData($pairingId: UUID!) {
    pairing(id: $pairingId) {
      id
      children {
        id
      }
      possibleActions {
        id
        disconnectChildren
        disconnectParent
        deleteAndDisconnect
      }
    }
  }
`);

/**
 * Asks for possibleActions again, as the allowed ways can differ once a parent is gone.
 */
export const DISCONNECT_PARENT_FROM_PAIRING = graphql(`
  mutation disconnectParentFromPairing($pairingId: UUID!, $parentId: UUID!) {
    disconnectParentFromPairing(pairingId: $pairingId, parentId: $parentId) {
      pairing {
        id
        father {
          id
        }
        mother {
          id
        }
        children {
          id
          familyRelationships {
            id
            father {
              id
            }
            mother {
              id
            }
          }
        }
        possibleActions {
          id
          disconnectChildren
          disconnectParent
          deleteAndDisconnect
        }
      }
    }
  }
`);

/**
 * Despite its plural name, childrenId is a single UUID, and the answer is that one animal.
 */
export const DISCONNECT_CHILDREN_FROM_PAIRING = graphql(`
  mutation disconnectChildrenFromPairing($pairingId: UUID!, $childrenId: UUID!) {
    disconnectChildrenFromPairing(pairingId: $pairingId, childrenId: $childrenId) {
      rabbit {
        id
        familyRelationships {
          id
          father {
            id
          }
          mother {
            id
          }
          originPairing {
            id
          }
        }
      }
    }
  }
`);

/**
 * Needs the pairing's id alone and answers with the children, including their parents and origin
 * pairing after the change.
 */
export const DELETE_PAIRING_AND_DISCONNECT_CHILDREN = graphql(`
  mutation deletePairingAndDisconnectChildren($pairingId: UUID!) {
    deletePairingAndDisconnectChildren(pairingId: $pairingId) {
      children {
        id
        familyRelationships {
          id
          father {
            id
          }
          mother {
            id
          }
          originPairing {
            id
          }
        }
      }
    }
  }
`);
