/*
 * Opens the pairing chooser and passes on the route parameters as one object, read by the
 * chooser's own shape.
 */
import { SelectPairingModal } from '@/features/pairings/select-pairing/select-pairing-modal';
import { selectPairingParamShape } from '@/features/pairings/select-pairing/select-pairing-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function SelectPairingRoute() {
  return <SelectPairingModal params={useRouteParams(selectPairingParamShape)} />;
}
