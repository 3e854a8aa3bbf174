import type { RabbitFilterInput, RabbitWhereInput } from '@/operations/gql/graphql';

import type { AnimalListFilterValues } from './animal-list-filter-values';

// Decimal digits only: the year travels as a whole number within the backend's integer range.
const yearText = /^\d{1,9}$/;

/** The chosen year as a number; null when none is chosen or the text is not a whole number. */
export function filterYear(year: string | null | undefined): number | null {
  const text = year?.trim() ?? '';
  return yearText.test(text) ? Number(text) : null;
}

/** The filter of the shown list: race and colour only once touched, hidden animals always fetched. */
export function buildListFilterInput(values: Omit<AnimalListFilterValues, 'search'>): RabbitFilterInput {
  const where: RabbitWhereInput = {};
  if (values.race !== undefined) where.race = values.race || null;
  if (values.color !== undefined) where.color = values.color || null;
  where.year = filterYear(values.year);
  where.showSold = values.showSoldRabbits;
  where.showDead = values.showDeadRabbits;
  where.showHidden = true;
  return { where };
}

/** The filter of every animal, sold, dead and hidden ones included; it decides the tabs' empty states. */
export const totalsFilterInput: RabbitFilterInput = { where: { showSold: true, showDead: true, showHidden: true } };
