/*
 * Renders a pairing as one card that names both parents, the father's label above the mother's,
 * with the date and status lines below. The pairing's id and the press handler pass straight to
 * the card, so the row keeps no state.
 */
import { formatTattoo } from '@/domain/format-tattoo';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalAvatar } from '@/features/animals/animal-row/animal-avatar';

import type { ListPairing } from './list-pairing';
import { PairingDateLine, PairingStatusLine } from './pairing-info-lines';
import { PairingRowCard } from './pairing-row-card';

/** A row with the father's picture at the left, the mother's at the right and both labels between. */
export function PairingListItemBothParents({ pairing, onPress }: { pairing: ListPairing; onPress?: () => void }) {
  // Either parent may be absent: the value goes to formatTattoo unchecked, and the optional
  // chaining below turns the picture source into undefined, so both avatars keep their places at
  // the sides.
  const father = formatTattoo(pairing.father);
  const mother = formatTattoo(pairing.mother);
  return (
    <PairingRowCard pairingId={pairing.id} onPress={onPress}>
      <AnimalAvatar size="lg" position="left" src={pairing.father?.images?.mainImage?.url} />
      <View style={tw('flex-1 justify-center px-3')}>
        <Text weight={700} numberOfLines={1} style={tw('text-base text-gray-700')}>
          {father}
        </Text>
        <Text weight={700} numberOfLines={1} style={tw('text-base text-gray-700')}>
          {mother}
        </Text>
        <View style={tw('h-1')} />
        <PairingDateLine pairing={pairing} light />
        <PairingStatusLine pairing={pairing} light />
      </View>
      <AnimalAvatar size="lg" position="right" src={pairing.mother?.images?.mainImage?.url} />
    </PairingRowCard>
  );
}
