/*
 * Defines the query and the mutation behind the personal information form, both built on one
 * breeder fragment so that they select the same fields.
 */
import { graphql } from '@/operations/gql-common';

export const BASE_BREEDER_INFO_FRAGMENT = graphql(`
  fragment baseBreederInfo on Breeder {
    id
    personalInfo {
      id
      firstName
      lastName
    }
    contactDetails {
      id
      phoneNumber
      email
    }
    address {
      id
      address
      zipCode
      city
      country
    }
  }
`);

export const GET_BREEDER_INFO = graphql(`
  query getBreederInfo {
    countryCodes
    me {
      id
      breeder {
        ...baseBreederInfo
      }
    }
  }
`);

/**
 * GraphQL runs the two updates one after the other, so the first payload is read before the
 * address changes; the second returns the address with its id, which lets the cache take over the
 * new values.
 */
export const UPDATE_BREEDER_WITH_ADDRESS = graphql(`
  mutation updateBreederWithAddress($personalInfoInput: UpdateBreederPersonalInfoInput!, $addressInput: UpdateBreederAddressInput!) {
    updateBreederPersonalInfo(input: $personalInfoInput) {
      breeder {
        ...baseBreederInfo
      }
    }
    updateBreederAddress(input: $addressInput) {
      address {
        id
        address
        zipCode
        city
        country
      }
    }
  }
`);
