import { format } from 'date-fns/format';

import type { CauseOfDeath, MarkAnimalDeadInput } from '@/operations/gql/graphql';

// An untouched comment stays out; one typed and erased again travels as the empty text.
export function buildMarkAnimalDeadInput(values: { causeOfDeath: CauseOfDeath; dateOfDeath: Date; comment?: string }): MarkAnimalDeadInput {
  const input: MarkAnimalDeadInput = { causeOfDeath: values.causeOfDeath, dateOfDeath: format(values.dateOfDeath, 'yyyy-MM-dd') };
  if (values.comment !== undefined) input.comment = values.comment;
  return input;
}
