import type { ListPairing, ParentGender } from './list-pairing';
import { PairingListItemBothParents } from './pairing-list-item-both-parents';
import { PairingListItemSingleParent } from './pairing-list-item-single-parent';

export type PairingListItemProps = {
  pairing: ListPairing;
  onPress?: () => void;
  /** Shows only this parent. */
  displayParentGender?: ParentGender | null;
};

/** One pairing's row: both parents, or the one named by `displayParentGender`. */
export function PairingListItem({ pairing, onPress, displayParentGender }: PairingListItemProps) {
  if (displayParentGender) return <PairingListItemSingleParent pairing={pairing} displayParentGender={displayParentGender} onPress={onPress} />;
  return <PairingListItemBothParents pairing={pairing} onPress={onPress} />;
}
