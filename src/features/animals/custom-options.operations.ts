/*
 * The two mutations that store a colour or race of the breeder's own and read the stored value
 * back.
 */
import { graphql } from '@/operations/gql';

export const ADD_CUSTOM_COLOR = graphql(`
  mutation addCustomColor($input: AddColorInput!) {
    addCustomColor(input: $input) {
      color
    }
  }
`);

export const ADD_CUSTOM_RACE = graphql(`
  mutation addCustomRace($input: AddRaceInput!) {
    addCustomRace(input: $input) {
      race
    }
  }
`);
