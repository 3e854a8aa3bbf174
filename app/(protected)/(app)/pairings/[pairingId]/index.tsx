/*
 * Shows the detail page of one pairing, whose pairingId comes from the route and is read as
 * idParam.
 */
import { idParam } from '@/domain/route-params';
import { useRouteParams } from '@/hooks/use-route-params';

import { PairingDetailPage } from '@/features/pairings/pairing-detail/pairing-detail-page';

const params = { pairingId: idParam };

export default function PairingDetailRoute() {
  const { pairingId } = useRouteParams(params);
  return <PairingDetailPage pairingId={pairingId} />;
}
