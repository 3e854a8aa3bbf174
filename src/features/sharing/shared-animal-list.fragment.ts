import { graphql } from '@/operations/gql';

// Files the breeder's whole list of sharing links under the signed-in breeder.
export const SHARED_ANIMAL_LIST_FRAGMENT = graphql(`
  fragment SharedAnimalList on UpdateAnimalSharing {
    me {
      id
      breeder {
        id
        sharedAnimals {
          items {
            sharingId
            animal {
              id
              tattooLeft
              tattooRight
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
          }
        }
      }
    }
  }
`);
