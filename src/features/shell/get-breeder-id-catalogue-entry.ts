import { graphql } from '@/operations/gql';

// The catalogue's own, older text of the user query (without the breeder's settings). The root layout
// sends the text it parses itself (GET_BREEDER_ID); nothing looks this entry up.
export const GET_BREEDER_ID_CATALOGUE_ENTRY = graphql(`
  query getBreederId {
    me {
      id
      tokens {
        onesignalEmail
        onesignalExternalId
      }
      breeder {
        id
        personalInfo {
          id
          firstName
          lastName
        }
        contactDetails {
          id
          email
        }
        sharedAnimals {
          total
        }
      }
    }
  }
`);
