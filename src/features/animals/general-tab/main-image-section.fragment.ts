/*
 * Selects the main picture's url under images, with ids at each level.
 */
import { graphql } from '@/operations/gql';

export const MainImageSection_AnimalFragment = graphql(`
  fragment MainImageSection_AnimalFragment on Rabbit {
    id
    images {
      id
      mainImage {
        id
        url
      }
    }
  }
`);
