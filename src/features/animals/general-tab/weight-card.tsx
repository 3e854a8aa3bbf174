import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type WeightCardAnimal = {
  weight?: {
    type?: { unit?: string | null; defaultDisplayedDecimals?: number | null } | null;
    mostRecent?: { displayValue?: number | null } | null;
  } | null;
};

/** The newest weight, or an invitation to enter the first one. */
export function WeightCard({ animal, onPress, style }: { animal?: WeightCardAnimal; onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const t = useTranslations();
  const title = t('common.terms.weight');
  if (!animal) return <Card title={title} style={style} />;
  const series = animal.weight;
  const newest = series?.mostRecent?.displayValue;
  const unit = series?.type?.unit;
  return (
    <Card testID="weightOverviewCard" title={title} style={style} onPress={onPress}>
      <View style={tw`flex-1 items-center justify-center`}>
        {typeof newest === 'number' ? (
          <Text weight={500} style={tw`text-2xl text-gray-700`} testID="weightOverviewCardFull">
            {`${newest.toFixed(series?.type?.defaultDisplayedDecimals ?? 0)} ${unit ? t(`common.unit.symbol.${unit}`) : ''}`.trim()}
          </Text>
        ) : (
          <Text weight={500} style={tw`text-sm text-gray-500 text-center`}>
            {t('animal.weight.add-weight-measurement')}
          </Text>
        )}
      </View>
    </Card>
  );
}
