/*
 * Two queries for the animal form: one loads the choices and suggestions it offers, the other the
 * colour and race probabilities of an existing animal's origin pairing.
 */
import { graphql } from '@/operations/gql-common';

/**
 * Takes no variables, as the breeder comes from `me`. Races arrive twice: `races` is the general
 * list, while the sidebar options can repeat a race, which `ownRacesOf` reduces to distinct ones.
 */
export const GetCreateAnimalInfo_Query = graphql(`
  query GetCreateAnimalInfo_Query {
    breedingStandards {
      id
      shortName
      showIncompatibleRaces
      twoIdentifiers
    }
    me {
      breeder {
        id
        personalInfo {
          id
          firstName
          lastName
        }
        contacts {
          id
          personalInfo {
            id
            firstName
            lastName
          }
        }
        chosenStandards {
          id
        }
        fallbackStandard {
          id
        }
        createAnimalSuggestions {
          id
          showNicknameInput
          showBreederInput
          showOwnerInput
          tattooLeft
          tattooRight
          race
          color
        }
      }
    }
    animalFilterOptions {
      animalSidebarOptions {
        race
      }
    }
    races {
      race
    }
    colors {
      color
    }
    raceColorCombinations {
      color
      race
      breedingStandardId
    }
  }
`);

/**
 * Selects no form values such as nickname or tattoos, so it cannot fill the form by itself.
 */
export const GetAnimalForUpdate_Query = graphql(`
  query GetAnimalForUpdate_Query($rabbitId: UUID!) {
    rabbit(id: $rabbitId) {
      id
      familyRelationships {
        id
        originPairing {
          id
          offspringProbabilities {
            color
            race
          }
        }
      }
    }
  }
`);
