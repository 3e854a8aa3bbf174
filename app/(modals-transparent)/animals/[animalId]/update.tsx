/*
 * Shows the animal form as soon as useEditFormParams yields its params. Until then the loading
 * view stands in, with the hook's retry and, if the route carried no animalId, an empty string for
 * it.
 */
import { AnimalFormLoading } from '@/features/animals/animal-form/animal-form-loading';
import { animalFormParamShape } from '@/features/animals/animal-form/animal-form-params';
import { CreateOrUpdateAnimalModal } from '@/features/animals/animal-form/create-or-update-animal-modal';
import { useEditFormParams } from '@/features/animals/animal-form/use-edit-form-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function UpdateAnimalRoute() {
  const routeParams = useRouteParams(animalFormParamShape);
  const { params, retry } = useEditFormParams(routeParams);
  if (params) return <CreateOrUpdateAnimalModal params={params} />;
  return <AnimalFormLoading animalId={routeParams.animalId ?? ''} onRetry={retry} />;
}
