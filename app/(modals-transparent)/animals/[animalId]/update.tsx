import { animalFormParamShape } from '@/features/animals/animal-form/animal-form-params';
import { CreateOrUpdateAnimalModal } from '@/features/animals/animal-form/create-or-update-animal-modal';
import { useRouteParams } from '@/hooks/use-route-params';

export default function UpdateAnimalRoute() {
  return <CreateOrUpdateAnimalModal params={useRouteParams(animalFormParamShape)} />;
}
