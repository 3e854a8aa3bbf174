/*
 * Chooses the tile for one slot: with a parent the display tile, whose press opens the animal's
 * page, without one the add tile, which gets the pairing's id and the other parent for its
 * chooser.
 */
import { useRouter } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import { AddParentCard } from './add-parent-card';
import { DisplayParentCard } from './display-parent-card';
import type { ParentCardAnimal } from './parent-card-animal';

export type ParentCardProps = {
  pairingId: string;
  parentGender: 'Male' | 'Female';
  /**
   * Null and undefined both mean an empty slot.
   */
  parent?: ParentCardAnimal | null;
  oppositeParent?: ParentCardAnimal | null;
  style?: StyleProp<ViewStyle>;
};

/** One parent slot of a pairing: the recorded parent, which opens its page, or the add tile. */
export function ParentCard({ pairingId, parentGender, parent, oppositeParent, style }: ParentCardProps) {
  // Called before the early return, so the hook order stays the same when the slot is filled or
  // emptied.
  const router = useRouter();
  if (!parent) return <AddParentCard pairingId={pairingId} parentGender={parentGender} oppositeParent={oppositeParent} style={style} />;
  // Pushed, not replaced, so Back returns to the pairing.
  return <DisplayParentCard parent={parent} style={style} onPress={() => router.push({ pathname: '/animals/[animalId]', params: { animalId: parent.id } })} />;
}
