/*
 * Declares the GraphQL fragment on `Rabbit` with its tattoos, breed data and pictures, down to the
 * main image's URL.
 */
import { graphql } from '@/operations/gql';

export const AnimalListItem_AnimalFragment = graphql(`
  fragment AnimalListItem_AnimalFragment on Rabbit {
    id
    tattooLeft
    tattooRight
    nickname
    race
    color
    displayColor
    breedingStandardId
    dateOfBirth
    gender
    images {
      id
      mainImage {
        id
        url
      }
    }
  }
`);
