/*
 * Holds the GraphQL queries of the pairing list: the pairings themselves and the choices for its
 * race and year filters. The page sends the pairing query twice, once with the chosen filter and
 * once with the reference filter. The operation names are matched as text by the page's test, so a
 * rename has to reach it too.
 */
import { graphql } from '@/operations/gql';

// The parents' nicknames are selected as well: the rows show them.
export const GET_PAIRINGS = graphql(`
  query getPairings($filter: PairingFilterInput) {
    pairings(filter: $filter) {
      id
      status
      pairingDate
      hidden
      pairingEvents {
        id
        date
      }
      birthDate {
        id
        real
        estimated
      }
      mother {
        id
        gender
        tattooLeft
        tattooRight
        nickname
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
      father {
        id
        gender
        tattooLeft
        tattooRight
        nickname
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
      children {
        id
      }
      deadChildren
    }
  }
`);

/**
 * The grouping mode travels with the race options, which spares the page a further request; the
 * year headings depend on it.
 */
export const GET_PAIRING_FILTERS_RACE = graphql(`
  query getPairingFiltersRace {
    pairingFilterOptions {
      standardRacesWithPairings {
        id
        race
        breedingStandardId
      }
    }
    me {
      id
      breeder {
        id
        settings {
          id
          groupingMode
        }
      }
    }
  }
`);

/**
 * `$race` is nullable and may be left out, as the page does until a race is touched.
 */
export const GET_PAIRING_FILTERS_YEAR = graphql(`
  query getPairingFiltersYear($race: String) {
    pairingFilterOptions {
      yearsWithPairings(race: $race)
    }
  }
`);
