/*
 * Opens the page for a new pairing, its route parameters read by the shape kept beside that
 * feature.
 */
import { PairAnimalsPage } from '@/features/pairings/new-pairing/pair-animals-page';
import { newPairingParamShape } from '@/features/pairings/new-pairing/new-pairing-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function NewPairingRoute() {
  return <PairAnimalsPage params={useRouteParams(newPairingParamShape)} />;
}
