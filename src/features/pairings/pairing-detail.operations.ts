/*
 * Holds the two reads behind the pairing page: the pairing with its parents, children and
 * offspring predictions, and the versions of its litter document. The first query spreads the
 * fragments of the components it feeds, so what such a component needs is added to its fragment,
 * not here.
 */
import { graphql } from '@/operations/gql';

// Named a list query although it reads one pairing.
export const PairingList_Query = graphql(`
  query PairingList_Query($id: UUID!) {
    raceColorCombinations {
      color
      race
      breedingStandardId
    }
    pairing(id: $id) {
      id
      status
      hidden
      breedingStandardId
      breedingStandard {
        id
        twoIdentifiers
      }
      ...GenerateLitterDocument_PairingFragment
      ...PairingStatusCards_PairingFragment
      ...PossibleActions_PairingFragment
      ...AnimalListItemEditable_PairingFragment
      children {
        id
        ...AnimalListItem_AnimalFragment
        possibleActions {
          id
          delete
        }
        breedingStandard {
          id
        }
      }
      mother {
        id
        ...ParentCard_AnimalFragment
      }
      father {
        id
        ...ParentCard_AnimalFragment
      }
      offspringProbabilities {
        race
        color
        geneFormula
        probability
      }
    }
  }
`);

/**
 * Kept apart from the page's query and sent on a press of the document button. Its variable is
 * `pairingId`, not `id`.
 */
export const LitterAnouncementDocument_Query = graphql(`
  query LitterAnouncementDocument_Query($pairingId: UUID!) {
    litterAnouncementDocument(pairingId: $pairingId) {
      id
      versions {
        id
      }
    }
  }
`);
