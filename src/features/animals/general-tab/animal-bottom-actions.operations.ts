/*
 * Holds the mutations behind the buttons that change an animal's standing. They differ in what
 * they return, which decides how much of the cached animal the answer itself can refresh.
 */
import { graphql } from '@/operations/gql';

export const UNDO_MARK_ANIMAL_AS_DEAD = graphql(`
  
  mutation undoMarkAnimalAsDead($animalId: UUID!) {
    undoMarkAnimalAsDead(animalId: $animalId) {
      updatedAnimal {
        ...PossibleActionsRabbit
        id
      }
    }
  }
`);

export const UNDO_RABBIT_SALE = graphql(`
  
  mutation undoRabbitSale($rabbitId: UUID!) {
    undoMarkRabbitAsSold(rabbitId: $rabbitId) {
      ...PossibleActionsRabbit
      id
    }
  }
`);

/**
 * Returns only the id, so the new hidden value does not come with the answer.
 */
export const HIDE_ANIMAL = graphql(`
  mutation hideAnimal($animalId: UUID!) {
    hideAnimal(animalId: $animalId) {
      animal {
        id
      }
    }
  }
`);

export const UNHIDE_ANIMAL = graphql(`
  mutation unhideAnimal($animalId: UUID!) {
    unhideAnimal(animalId: $animalId) {
      animal {
        id
      }
    }
  }
`);

/**
 * Returns the mark with the id, so a normalized cache can update the animal directly.
 */
export const MARK_ANIMAL_FOR_BREEDING = graphql(`
  mutation markAnimalForBreeding($id: UUID!, $useForBreeding: Boolean!) {
    markAnimalForBreeding(id: $id, input: { useForBreeding: $useForBreeding }) {
      id
      isUsedForBreeding
    }
  }
`);
