/*
 * Selects gender beside the litter figures, since the card depends on both.
 */
import { graphql } from '@/operations/gql';

export const BreedingSuccessCard_AnimalFragment = graphql(`
  fragment BreedingSuccessCard_AnimalFragment on Rabbit {
    id
    gender
    childrenStats {
      best
      average
      worst
    }
  }
`);
