/*
 * Loads the breeder's sharing links and cancels one of them. Both operations walk the same path
 * from me through breeder to sharedAnimals and select the ids on the way, so Apollo can match the
 * cancel answer to the objects the query cached.
 */
import { graphql } from '@/operations/gql';

export const GET_SHARED_ANIMALS = graphql(`
  query getSharedAnimals {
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
              dateOfBirth
              displayColor
              breedingStandardId
              images {
                id
                mainImage {
                  id
                  url
                }
                allImages {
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

/**
 * The answer carries the list itself, so the page needs no refetch. Animals are matched by id, so
 * fields left out here, such as dateOfBirth, keep the values the query cached.
 */
export const CANCEL_ANIMAL_SHARING = graphql(`
  mutation cancelAnimalSharing($id: UUID!) {
    cancelAnimalSharing(id: $id) {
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
  }
`);
