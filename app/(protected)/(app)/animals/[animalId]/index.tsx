import { useLocalSearchParams } from 'expo-router';

import { animalIdParam } from '@/features/animals/animal-id-param';
import { AnimalDetailPage } from '@/features/animals/detail/animal-detail-page';

export default function AnimalDetailRoute() {
  const { animalId } = useLocalSearchParams();
  return <AnimalDetailPage animalId={animalIdParam(animalId)} />;
}
