/*
 * Draws a white strip with two one-line texts, the tattoo label made by formatTattoo and the race
 * name looked up in the loaded messages. It keeps no state; the caller hands in the animal. A
 * missing or empty race leaves its text blank.
 */
import type { ViewStyle } from 'react-native';
import { useMessages } from 'use-intl';

import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { translateAnimalRace } from '@/domain/translate-race-color';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/**
 * The race may be null or absent; the breeding standard id goes along with it into the race
 * translation.
 */
export type HeaderAnimal = TattooedAnimal & { race?: string | null; breedingStandardId?: string | null };

/**
 * React Native draws elevation on Android, while the offset, opacity and radius take effect on
 * iOS, so both sets are needed.
 */
const shadow: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** The strip at the top of the animal page's tabs: the tattoo label at the left, the race at the right. */
export function RabbitHeaderInfo({ rabbit }: { rabbit: HeaderAnimal }) {
  const tMessages = useMessages();
  const { race, breedingStandardId } = rabbit;
  return (
    <View testID="rabbitHeaderInfo" style={[tw('flex-row justify-between bg-white rounded-b-lg px-4 py-2'), shadow]}>
      <Text weight={500} numberOfLines={1} style={tw('text-xs text-gray-500 flex-shrink')}>
        {formatTattoo(rabbit)}
      </Text>
      <Text weight={500} numberOfLines={1} style={tw('text-xs text-gray-500 ml-4')}>
        {race ? translateAnimalRace({ breedingStandardId, race, tMessages }) : ''}
      </Text>
    </View>
  );
}
