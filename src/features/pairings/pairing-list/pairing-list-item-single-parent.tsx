/*
 * Renders a pairing as a card about a single parent: picture, label, race and colour, with the
 * date line under them and the status at the lower right. The gender passed in picks the parent,
 * and everything about the animal is read from that one record.
 */
import { useMessages } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalAvatar } from '@/features/animals/animal-row/animal-avatar';
import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { communityIcon } from '@/features/animals/general-tab/community-icon';

import type { ListPairing, ParentGender } from './list-pairing';
import { PairingDateLine, PairingStatusLine } from './pairing-info-lines';
import { PairingRowCard } from './pairing-row-card';

/**
 * Built once when the module loads, so the rows share one value instead of calling communityIcon
 * at each render.
 */
const raceIcon = communityIcon('dots-circle');

/** A row that shows one parent, as an animal's pairings show the partner. */
export function PairingListItemSingleParent({ pairing, displayParentGender, onPress }: { pairing: ListPairing; displayParentGender: ParentGender; onPress?: () => void }) {
  const tMessages = useMessages();
  // Only the exact value 'Male' picks the father; anything else shows the mother.
  const parent = displayParentGender === 'Male' ? pairing.father : pairing.mother;
  const label = formatTattoo(parent);
  // The empty object keeps the destructuring from throwing when the pairing lacks this parent. The
  // block with label, race and colour is then left out, while the date and status lines still
  // show.
  const { breedingStandardId, race, displayColor } = parent ?? {};
  return (
    <PairingRowCard pairingId={pairing.id} onPress={onPress}>
      <AnimalAvatar size="lg" position="left" src={parent?.images?.mainImage?.url} />
      <View style={tw('flex-1 justify-end px-3 pb-2')}>
        {parent && (
          <>
            <Text weight={700} numberOfLines={1} style={tw('text-base text-gray-700')}>
              {label}
            </Text>
            {!!race && <AnimalBasicInfoLine light icon={raceIcon} text={translateAnimalRace({ breedingStandardId, race, tMessages })} />}
            {!!displayColor && <AnimalBasicInfoLine light icon="color-palette" text={translateRabbitColor({ breedingStandardId, race, color: displayColor, tMessages })} />}
          </>
        )}
        <PairingDateLine pairing={pairing} />
      </View>
      <View style={tw('justify-end items-end pb-2 pr-3')}>
        <PairingStatusLine pairing={pairing} />
      </View>
    </PairingRowCard>
  );
}
