/*
 * Builds the create mutation's input from the animal form by adding one key at a time to an empty
 * object. A hidden animal stops halfway, without the descriptive fields.
 */
import { format } from 'date-fns/format';

import type { CreateRabbitInput } from '@/operations/gql/graphql';

import type { AnimalFormValues } from './animal-form-values';

type Options = { twoIdentifiers: boolean; hidden?: boolean };

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

// Fields without a value stay out; a colour the form cleared travels as null.
export function buildCreateRabbitInput(values: AnimalFormValues, { twoIdentifiers, hidden }: Options): CreateRabbitInput {
  const input: CreateRabbitInput = {};
  if (present(values.breedingStandardId)) input.breedingStandardId = values.breedingStandardId;
  // Without twoIdentifiers the left tattoo goes out as an empty string, whatever the form holds;
  // with it, an empty one stays out.
  const tattooLeft = twoIdentifiers ? values.tattooLeft : '';
  if (tattooLeft !== undefined && tattooLeft !== null && (tattooLeft !== '' || !twoIdentifiers)) input.tattooLeft = tattooLeft;
  if (present(values.tattooRight)) input.tattooRight = values.tattooRight;
  if (present(values.gender)) input.gender = values.gender;
  if (values.dateOfBirth) input.dateOfBirth = format(values.dateOfBirth, 'yyyy-MM-dd');
  if (present(values.ownerBreederId)) input.ownerBreederId = values.ownerBreederId;
  // A hidden animal ends here, so a nickname, race, colour or breeder typed in the form is not
  // sent.
  if (hidden) return { ...input, hidden: true };
  if (present(values.nickname)) input.nickname = values.nickname;
  if (present(values.race)) input.race = values.race;
  if (values.color === null || present(values.color)) input.color = values.color;
  if (present(values.breederId)) input.breederId = values.breederId;
  return input;
}
