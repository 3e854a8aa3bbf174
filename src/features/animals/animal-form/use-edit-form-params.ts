import { useQuery } from '@apollo/client';

import { readRouteParams } from '@/domain/route-params';
import { idQueryOptions } from '@/operations/id-query-options';

import { AnimalsGeneral_Query } from '../general-tab/animal-general-tab.operations';
import { editAnimalParams } from '../general-tab/edit-animal-params';
import { animalFormParamShape, carriesAnimalValues, type AnimalFormParams } from './animal-form-params';

/**
 * The edit form's parameters. Opened by its address alone it carries none of the animal's values: they are read
 * from the animal as its page has it, from the cache or else the network. No `params` while they are on their way;
 * a failed load gives `retry`, and no empty form that would save over the animal.
 */
export function useEditFormParams(params: AnimalFormParams): { params?: AnimalFormParams; retry?: () => void } {
  const bare = !!params.animalId && !carriesAnimalValues(params);
  const query = useQuery(AnimalsGeneral_Query, { ...idQueryOptions(bare ? params.animalId : undefined), errorPolicy: 'all', notifyOnNetworkStatusChange: true });
  if (!bare) return { params };
  const animal = query.data?.rabbit;
  if (animal) return { params: { ...readRouteParams(animalFormParamShape, editAnimalParams(animal)), ...params } };
  return { retry: query.loading ? undefined : () => void query.refetch().catch(() => undefined) };
}
