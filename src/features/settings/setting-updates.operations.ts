/*
 * Documents that save breeder settings through one backend field, `updateBreederSettings`, with
 * one shared input type; they differ in operation name and in the setting they select. The breeder
 * and its settings are both selected with their `id`, which lets Apollo's normalized cache merge
 * an answer into the records it already holds, so queries reading that setting update without a
 * refetch. The rollback test picks its mutation by operation name, so a rename has to be made
 * there too.
 */
import { graphql } from '@/operations/gql';

// One mutation per setting page; each sends and selects its one field.
export const UPDATE_GROUPING_MODE_SETTINGS = graphql(`
  mutation updateGroupingModeSettings($input: UpdateBreederSettingsInput!) {
    updateBreederSettings(input: $input) {
      updatedBreeder {
        id
        settings {
          id
          groupingMode
        }
      }
    }
  }
`);

export const UPDATE_MIXED_RACE_BREEDING_SETTINGS = graphql(`
  mutation updateMixedRaceBreedingSettings($input: UpdateBreederSettingsInput!) {
    updateBreederSettings(input: $input) {
      updatedBreeder {
        id
        settings {
          id
          allowMixedRaceBreeding
        }
      }
    }
  }
`);

export const UPDATE_RATING_TYPE_SETTINGS = graphql(`
  mutation updateRatingTypeSettings($input: UpdateBreederSettingsInput!) {
    updateBreederSettings(input: $input) {
      updatedBreeder {
        id
        settings {
          id
          ratingType
        }
      }
    }
  }
`);

export const UPDATE_SHOW_ONLY_OWN_ALIVE_ANIMALS_AS_PARENT_OPTION = graphql(`
  mutation updateShowOnlyOwnAliveAnimalsAsParentOption($input: UpdateBreederSettingsInput!) {
    updateBreederSettings(input: $input) {
      updatedBreeder {
        id
        settings {
          id
          showOnlyOwnAliveAnimalsAsParentOption
        }
      }
    }
  }
`);
