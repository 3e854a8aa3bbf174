import type { UpdateRabbitInput } from '@/operations/gql/graphql';

import type { AnimalFormValues } from './animal-form-values';
import { buildCreateRabbitInput } from './create-rabbit-input';

const clearableTexts = ['tattooLeft', 'tattooRight', 'nickname'] as const;

// The same fields as a new animal, but an edit never moves the owner or hides the animal,
// a text the breeder emptied travels as "" and a cleared birth date as null, so the backend clears them.
export function buildUpdateRabbitInput(values: AnimalFormValues, { twoIdentifiers }: { twoIdentifiers: boolean }): UpdateRabbitInput {
  const { ownerBreederId: _owner, hidden: _hidden, ...input } = buildCreateRabbitInput(values, { twoIdentifiers });
  for (const key of clearableTexts) if (values[key] === '' && input[key] === undefined) input[key] = '';
  if (values.dateOfBirth === null) input.dateOfBirth = null;
  return input;
}
