/*
 * Holds the query for the causes of death on offer and the mutation that records a death.
 */
import { graphql } from '@/operations/gql';

export const GET_STATUS_INFO = graphql(`
  query getStatusInfo {
    causesOfDeath
  }
`);

/**
 * The returned id lets Apollo's cache match the animal, so its new health status can reach views
 * already showing it.
 */
export const MARK_ANIMAL_AS_DEAD = graphql(`
  
  mutation markAnimalAsDead($animalId: UUID!, $input: MarkAnimalDeadInput!) {
    markAnimalAsDead(animalId: $animalId, input: $input) {
      updatedAnimal {
        ...PossibleActionsRabbit
        id
        health {
          mostRecentHealthStatus {
            id
            type
            comment
            date
          }
        }
      }
    }
  }
`);
