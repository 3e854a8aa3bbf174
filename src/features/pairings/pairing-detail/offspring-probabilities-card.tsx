/*
 * Draws one predicted offspring variant as a card, with its share on the left and race, colours
 * and gene formula on the right. Race and colours pass through the translation helpers together
 * with the breeding standard's id; the share and the gene formula are printed as they come.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useMessages, useTranslations } from 'use-intl';

import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { communityIcon } from '@/features/animals/general-tab/community-icon';

const icons = { race: communityIcon('dots-circle'), gene: communityIcon('dna') };

export type OffspringProbabilitiesCardProps = {
  /**
   * Counted from zero; the title adds one, so index 0 is shown as variant 1.
   */
  index: number;
  race?: string | null;
  /** The colour values; the schema also gives a single value. */
  color?: readonly (string | null)[] | string | null;
  geneFormula?: string | null;
  /**
   * Already a percentage: 25 is shown as "25 %", without scaling.
   */
  probability?: number | null;
  breedingStandardId?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** One offspring variant the backend predicts: its share, race, colours and gene formula. */
export function OffspringProbabilitiesCard({ index, race, color, geneFormula, probability, breedingStandardId, style }: OffspringProbabilitiesCardProps) {
  const t = useTranslations('pairing');
  const tMessages = useMessages();
  // A single colour is wrapped in a list, since a string has no `map`; null or undefined becomes
  // an empty list.
  const values = typeof color === 'string' ? [color] : (color ?? []);
  // Values whose translation is empty are dropped before joining, so they leave no double spaces.
  // No colours at all give an empty string.
  const colors = values
    .map((value) => translateRabbitColor({ breedingStandardId, race, color: value, tMessages }))
    .filter(Boolean)
    .join(' ');

  return (
    <View testID="offspringProbability" style={[tw('flex-row bg-white rounded-lg overflow-hidden'), style]}>
      <View style={[tw('bg-gray-200 items-center justify-center'), { width: 96 }]}>
        <Text weight={700} style={tw('text-center text-gray-700')}>{`${probability ?? ''} %`}</Text>
      </View>
      <View style={tw('flex-1 p-2')}>
        <Text weight={700} style={tw('text-gray-700')}>
          {t('offspring-probability.descentends-variant-n', { value: index + 1 })}
        </Text>
        <AnimalBasicInfoLine light text={translateAnimalRace({ breedingStandardId, race, tMessages })} icon={icons.race} />
        <AnimalBasicInfoLine light text={colors} icon="color-palette" />
        <AnimalBasicInfoLine light text={geneFormula} icon={icons.gene} />
      </View>
    </View>
  );
}
