/*
 * Opens the animal form for a new animal, with the raw search parameters turned into form params
 * by readAnimalFormParams.
 */
import { useLocalSearchParams } from 'expo-router';

import { readAnimalFormParams } from '@/features/animals/animal-form/animal-form-params';
import { CreateOrUpdateAnimalModal } from '@/features/animals/animal-form/create-or-update-animal-modal';

export default function NewAnimalRoute() {
  return <CreateOrUpdateAnimalModal params={readAnimalFormParams(useLocalSearchParams())} />;
}
