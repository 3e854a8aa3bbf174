/*
 * Lays out both parent slots in equal width and hands each the other's animal, which an empty slot
 * passes to its chooser.
 */
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { ParentCard } from '../parent-card/parent-card';
import type { PairingSectionProps } from './pairing-section-props';

/** The two parent tiles side by side, father left, mother right. */
export function ParentRow({ pairing }: PairingSectionProps) {
  // The parents are crossed on purpose: each tile's oppositeParent is the other tile's parent, so
  // a change to one side belongs in both lines.
  return (
    <View style={[tw('flex-row mx-4 mt-4'), { gap: 8 }]}>
      <ParentCard pairingId={pairing.id} parentGender="Male" parent={pairing.father} oppositeParent={pairing.mother} style={tw('flex-1')} />
      <ParentCard pairingId={pairing.id} parentGender="Female" parent={pairing.mother} oppositeParent={pairing.father} style={tw('flex-1')} />
    </View>
  );
}
