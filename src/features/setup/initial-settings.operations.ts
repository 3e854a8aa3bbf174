/*
 * Holds the query that loads the breeder's settings and the mutation that changes them.
 */
import { graphql } from '@/operations/gql';

export const MY_SETTINGS_QUERY = graphql(`
  query MySettings_Query {
    me {
      id
      breeder {
        id
        settings {
          id
          activateFinance
          weightDisplayUnit
          ratingType
          groupingMode
          webZoomPercentage
          allowMixedRaceBreeding
        }
      }
    }
  }
`);

/**
 * Selects the same settings fields as the query, ids included, so that Apollo's normalized cache
 * can put the saved values over those loaded before.
 */
export const UPDATE_SETTINGS_MUTATION = graphql(`
  mutation UpdateSettings_Mutation($input: UpdateBreederSettingsInput!) {
    updateBreederSettings(input: $input) {
      updatedBreeder {
        id
        settings {
          id
          activateFinance
          weightDisplayUnit
          ratingType
          groupingMode
          webZoomPercentage
          allowMixedRaceBreeding
        }
      }
    }
  }
`);
