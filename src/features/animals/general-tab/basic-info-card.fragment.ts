/*
 * Selects the rabbit's own leaf fields, with no nested objects, as one reusable GraphQL fragment.
 */
import { graphql } from '@/operations/gql';

export const BasicInfoCard_AnimalFragment = graphql(`
  fragment BasicInfoCard_AnimalFragment on Rabbit {
    gender
    race
    color
    displayColor
    breedingStandardId
    nickname
    geneFormula
    dateOfBirth
    pregnancyStatus
    tattooLeft
    tattooRight
  }
`);
