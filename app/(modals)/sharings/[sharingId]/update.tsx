/*
 * Opens the sharing link form in edit mode for the sharingId of the route, where the new route
 * passes an animalId in create mode.
 */
import { CreateOrUpdateAnimalSharingLinkModal } from '@/features/sharing/sharing-link-form/create-or-update-animal-sharing-link-modal';
import { textParam } from '@/domain/route-params';
import { useRouteParams } from '@/hooks/use-route-params';

const shape = { sharingId: textParam };

export default function UpdateSharingRoute() {
  const { sharingId } = useRouteParams(shape);
  return <CreateOrUpdateAnimalSharingLinkModal target={{ mode: 'edit', sharingId }} />;
}
