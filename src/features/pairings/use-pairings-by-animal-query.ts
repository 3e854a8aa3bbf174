import { useQuery } from '@apollo/client';

import { idQueryOptions } from '@/operations/id-query-options';

import { PairingsByAnimal_Query } from './pairings-by-animal.operations';

/** The pairing chooser's rows of one parent; skipped when its opener handed a list or no parent is named. */
export function usePairingsByAnimalQuery(parentId: string | null | undefined, handedList: boolean) {
  const options = idQueryOptions(parentId);
  return useQuery(PairingsByAnimal_Query, { ...options, skip: options.skip || handedList, errorPolicy: 'all' });
}
