/*
 * Selects the race and colours that a litter's colour choice needs.
 */
import { graphql } from '@/operations/gql';

export const AnimalListItemEditable_PairingFragment = graphql(`
  fragment AnimalListItemEditable_PairingFragment on Pairing {
    offspringProbabilities {
      color
      race
    }
  }
`);
