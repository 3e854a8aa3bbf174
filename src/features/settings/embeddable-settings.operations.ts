/*
 * Declares one query for the current user's breeder: name, contact, address, settings, chosen
 * standards and clubs.
 */
import { graphql } from '@/operations/gql';

/**
 * Every object asks for its id, by which Apollo's cache normally recognises it and shares updates
 * with other queries that read the same object.
 */
export const EmbeddableSettings_Query = graphql(`
  query EmbeddableSettings_Query {
    me {
      id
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
        address {
          id
          address
          zipCode
          city
          country
        }
        settings {
          id
          activateFinance
          weightDisplayUnit
          ratingType
          groupingMode
          webZoomPercentage
          allowMixedRaceBreeding
          showOnlyOwnAliveAnimalsAsParentOption
        }
        chosenStandards {
          id
          shortName
        }
        clubs {
          id
          tattoo
        }
      }
    }
  }
`);
