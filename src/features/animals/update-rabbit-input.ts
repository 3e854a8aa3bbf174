import type { UpdateRabbitInput } from '@/operations/gql/graphql';

import type { AnimalFormValues } from './animal-form-values';
import { buildCreateRabbitInput } from './create-rabbit-input';

// The same fields as a new animal, but an edit never moves the owner or hides the animal.
export function buildUpdateRabbitInput(values: AnimalFormValues, { twoIdentifiers }: { twoIdentifiers: boolean }): UpdateRabbitInput {
  const { ownerBreederId: _owner, hidden: _hidden, ...input } = buildCreateRabbitInput(values, { twoIdentifiers });
  return input;
}
