/*
 * Holds the operations behind adding a parent in the pedigree: two mutations that link animals
 * through a pairing, and a query that looks up an animal's pairings beforehand. The mutations ask
 * back for the parent fields, with ids, so Apollo can merge the answer into cached records.
 */
import { graphql } from '@/operations/gql';

// A mutation despite its name.
export const AddChildToPairing_Query = graphql(`
  mutation AddChildToPairing_Query($input: AddAnimalBirthPairing!) {
    addAnimalBirthPairing(input: $input) {
      animal {
        id
        ...PedigreeRabbitParent_Fragment
      }
    }
  }
`);

/**
 * The answer includes the family record of each child of the pairing, so siblings of the animal
 * the user started from are updated too.
 */
export const AddParentToPairing_Mutation = graphql(`
  mutation AddParentToPairing_Mutation($pairingId: UUID!, $parentId: UUID!) {
    addParentToPairing(pairingId: $pairingId, parentId: $parentId) {
      pairing {
        id
        father {
          ...PedigreeRabbitParent_Fragment
        }
        mother {
          ...PedigreeRabbitParent_Fragment
        }
        children {
          id
          familyRelationships {
            id
            originPairing {
              id
            }
            father {
              ...PedigreeBaseRabbit_Fragment
            }
            mother {
              ...PedigreeBaseRabbit_Fragment
            }
          }
        }
      }
    }
  }
`);

/**
 * Selects bare pairing ids: enough to tell whether the animal has pairings, not to show them.
 */
export const GetAnimalForPairingCheck_Query = graphql(`
  query GetAnimalForPairingCheck_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      hidden
      familyRelationships {
        id
        pairings {
          id
        }
      }
    }
  }
`);
