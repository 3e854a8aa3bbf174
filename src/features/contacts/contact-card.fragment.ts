/*
 * Selects a breeder's name, address, contact details and two trade totals, with an id in each
 * object for Apollo's cache to store it under.
 */
import { graphql } from '@/operations/gql';

export const ContactCard_BreederFragment = graphql(`
  fragment ContactCard_BreederFragment on Breeder {
    id
    address {
      id
      address
      zipCode
      city
      country
    }
    personalInfo {
      id
      firstName
      lastName
    }
    contactDetails {
      id
      email
      phoneNumber
    }
    soldAnimalsToMe {
      id
      total
    }
    boughtAnimalsFromMe {
      id
      total
    }
  }
`);
