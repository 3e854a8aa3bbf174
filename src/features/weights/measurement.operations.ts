/*
 * Holds the GraphQL documents for reading the unit of an animal's weights and for adding, changing
 * and deleting one. The three mutations ask for the affected rabbit with its whole weight series.
 * Apollo's cache merges objects by type and id, so a screen that reads the series from the cache
 * follows a change without another query.
 */
import { graphql } from '@/operations/gql';

/**
 * Asks for the unit and the step without the weights themselves.
 */
export const GetWeightUnit_Query = graphql(`
  query GetWeightUnit_Query($id: UUID!) {
    rabbit(id: $id) {
      id
      measurements(type: { preset: WEIGHT }) {
        id
        type {
          id
          unit
          defaultSteps
        }
      }
    }
  }
`);

/**
 * The first request leaves `force` out. If failedAlreadyExists comes back true, the same input can
 * be sent again with `force` true. The alias `weight` doesn't matter to the cache, which files the
 * field under its real name and arguments.
 */
export const AddMeasurement_Mutation = graphql(`
  mutation AddMeasurement_Mutation($rabbitId: UUID!, $input: AddMeasurementInput!, $force: Boolean) {
    addMeasurement(rabbitId: $rabbitId, input: $input, type: { preset: WEIGHT }, force: $force) {
      failedAlreadyExists
      affectedMeasurement {
        id
        displayValue
        measuredAt
      }
      affectedRabbit {
        id
        weight: measurements(type: { preset: WEIGHT }) {
          id
          type {
            id
            name
            unit
          }
          history {
            id
            displayValue
            measuredAt
          }
          mostRecent {
            id
            displayValue
            measuredAt
          }
          idealValues {
            ageInDays
            displayValue
          }
        }
      }
    }
  }
`);

/**
 * Finds the weight by its own id, so neither the rabbit nor the type is passed. The selection
 * matches that of adding, so both answers can be handled alike.
 */
export const EDIT_MEASUREMENT = graphql(`
  mutation updateMeasurement($measurementId: UUID!, $input: UpdateMeasurementInput!, $force: Boolean) {
    updateMeasurement(measurementId: $measurementId, input: $input, force: $force) {
      failedAlreadyExists
      affectedMeasurement {
        id
        displayValue
        measuredAt
      }
      affectedRabbit {
        id
        weight: measurements(type: { preset: WEIGHT }) {
          id
          type {
            id
            name
            unit
          }
          history {
            id
            displayValue
            measuredAt
          }
          mostRecent {
            id
            displayValue
            measuredAt
          }
          idealValues {
            ageInDays
            displayValue
          }
        }
      }
    }
  }
`);

/**
 * Returns no measurement, only the rabbit. The history in the answer takes the place of the cached
 * list, and that is how the deleted entry leaves the screen.
 */
export const DELETE_MEASUREMENT = graphql(`
  mutation deleteMeasurement($measurementId: UUID!) {
    deleteMeasurement(measurementId: $measurementId) {
      affectedRabbit {
        id
        weight: measurements(type: { preset: WEIGHT }) {
          id
          type {
            id
            name
            unit
            siBaseFactor
          }
          history {
            id
            displayValue
            measuredAt
          }
          mostRecent {
            id
            displayValue
            measuredAt
          }
          idealValues {
            ageInDays
            displayValue
          }
        }
      }
    }
  }
`);
