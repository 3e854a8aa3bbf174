/*
 * Shows the detail page of one animal, whose animalId comes from the route and is read as idParam.
 */
import { AnimalDetailPage } from '@/features/animals/detail/animal-detail-page';
import { idParam } from '@/domain/route-params';
import { useRouteParams } from '@/hooks/use-route-params';

const params = { animalId: idParam };

export default function AnimalDetailRoute() {
  const { animalId } = useRouteParams(params);
  return <AnimalDetailPage animalId={animalId} />;
}
