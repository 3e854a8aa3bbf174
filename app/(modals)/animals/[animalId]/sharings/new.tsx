/*
 * Opens the sharing link form in create mode for the animal named in the route; the update route
 * opens it in edit mode.
 */
import { CreateOrUpdateAnimalSharingLinkModal } from '@/features/sharing/sharing-link-form/create-or-update-animal-sharing-link-modal';
import { textParam } from '@/domain/route-params';
import { useRouteParams } from '@/hooks/use-route-params';

const shape = { animalId: textParam };

export default function NewSharingRoute() {
  const { animalId } = useRouteParams(shape);
  return <CreateOrUpdateAnimalSharingLinkModal target={{ mode: 'create', animalId }} />;
}
