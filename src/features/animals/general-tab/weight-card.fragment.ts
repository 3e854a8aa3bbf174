/*
 * Selects the birth date and weight history for the curve, the newest value for the label, and the
 * unit and decimals that format it.
 */
import { graphql } from '@/operations/gql';

export const WeightCard_AnimalFragment = graphql(`
  fragment WeightCard_AnimalFragment on Rabbit {
    dateOfBirth
    weight: measurements(type: { preset: WEIGHT }) {
      id
      type {
        id
        unit
        siBaseFactor
        defaultDisplayedDecimals
      }
      history {
        id
        displayValue
        measuredAt
      }
      mostRecent {
        id
        displayValue
      }
    }
  }
`);
