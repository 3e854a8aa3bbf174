import { useQuery } from '@apollo/client';

import { AnimalCreationParent_Query } from '../pairing-creation.operations';

/** The animal in a parent slot; none while the slot is empty or its query failed. */
export function useSlotAnimal(animalId: string | null | undefined) {
  const { data, loading } = useQuery(AnimalCreationParent_Query, { variables: { animalId: animalId ?? '' }, skip: !animalId, errorPolicy: 'all' });
  return { animal: animalId ? (data?.rabbit ?? undefined) : undefined, loading: !!animalId && loading && !data };
}
