import { graphql } from '@/operations/gql';

// `deadChildren` is selected as well: the chooser rows show the still-born count.
export const PairingsByAnimal_Query = graphql(`
  query PairingsByAnimal_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      familyRelationships {
        id
        pairings {
          id
          status
          pairingDate
          pairingEvents {
            id
            date
          }
          birthDate {
            id
            estimated
            real
          }
          father {
            id
            tattooLeft
            tattooRight
            nickname
            images {
              id
              mainImage {
                id
                url
              }
            }
          }
          mother {
            id
            tattooLeft
            tattooRight
            nickname
            images {
              id
              mainImage {
                id
                url
              }
            }
          }
          children {
            id
          }
          deadChildren
        }
      }
    }
  }
`);
