/*
 * Defines the mutations that create and update an animal.
 */
import { graphql } from '@/operations/gql';

export const CreateAnimal_Mutation = graphql(`
  mutation CreateAnimal_Mutation($input: CreateRabbitInput!) {
    createRabbit(input: $input) {
      id
      tattooLeft
      tattooRight
    }
  }
`);

/**
 * Returns the id along with the editable fields, so Apollo's normalised cache can merge the new
 * values into the animal it already holds.
 */
export const UpdateAnimal_Mutation = graphql(`
  mutation UpdateAnimal_Mutation($id: UUID!, $input: UpdateRabbitInput!) {
    updateRabbit(id: $id, input: $input) {
      id
      gender
      tattooLeft
      tattooRight
      nickname
      race
      color
      geneFormula
      dateOfBirth
    }
  }
`);
