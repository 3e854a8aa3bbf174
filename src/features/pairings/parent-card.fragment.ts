/*
 * Selects an animal's labels, gender, race, colours and main picture, as the answer to
 * disconnecting a parent needs them.
 */
import { graphql } from '@/operations/gql';

export const ParentCard_AnimalFragment = graphql(`
  fragment ParentCard_AnimalFragment on Rabbit {
    id
    tattooLeft
    tattooRight
    nickname
    gender
    race
    color
    displayColor
    breedingStandardId
    images {
      id
      mainImage {
        id
        url
      }
    }
  }
`);
