/*
 * Shows an animal's weight in one of three forms: a bare titled card without an animal, an
 * invitation without a newest weight, and otherwise a curve with the newest value in its corner.
 * The curve's size is known only after layout: the content area reports its measures, squareSide
 * reduces them to one side length, and the state change redraws the square.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { WeightIcon } from '@/features/weights/weight-icon';
import { WeightMiniCurve } from '@/features/weights/weight-mini-curve';
import { displayedDecimals, type WeightSeries } from '@/features/weights/weight-series';
import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

// The curve is a square as large as the card's content area allows, in a wide card as in a narrow one.
const squareSide = ({ width, height }: { width: number; height: number }) => Math.max(0, Math.floor(Math.min(width, height)));

export type WeightCardAnimal = { dateOfBirth?: string | null; weight?: WeightSeries | null };

/** A small curve with the newest weight, or an invitation to enter the first one. */
export function WeightCard({ animal, onPress, style }: { animal?: WeightCardAnimal; onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const t = useTranslations();
  // Stays 0 until onLayout has measured the card. A content area of 150.6 by 98.4 then gives a
  // side of 98.
  const [side, setSide] = useState(0);
  const title = t('common.terms.weight');
  // This card gets no onPress, so the weight cannot be opened before the animal is there.
  if (!animal) return <Card title={title} style={style} />;
  const series = animal.weight;
  const newest = series?.mostRecent?.displayValue;
  const unit = series?.type?.unit;

  // Tests the type and not the truth of the value, so a weight of 0 still gets its curve while
  // null and undefined lead to the invitation. The toFixed call below relies on this check.
  if (typeof newest !== 'number') {
    return (
      <Card testID="weightOverviewCard" title={title} style={style} onPress={onPress}>
        <View style={tw`items-center pt-4`}>
          <View style={tw`h-16 w-16 rounded-full bg-orange-300 items-center justify-center`}>
            <WeightIcon color="white" />
          </View>
          <Text weight={500} style={tw`text-sm text-gray-500 text-center mt-4 mb-2`}>
            {t('animal.weight.add-weight-measurement')}
          </Text>
        </View>
      </Card>
    );
  }

  // The outer view is the one measured, as it fills the card through flex-1; the inner square
  // starts at 0 and could not report the space available.
  return (
    <Card testID="weightOverviewCard" title={title} style={style} onPress={onPress}>
      <View style={tw`flex-1 items-center justify-center`} testID="weightOverviewCardFull" onLayout={(event) => setSide(squareSide(event.nativeEvent.layout))}>
        <View style={{ width: side, height: side }}>
          <WeightMiniCurve series={series} dateOfBirth={animal.dateOfBirth} />
          <Text weight={500} style={tw`absolute bottom-0 right-0 text-2xl text-gray-700`} testID="weightOverviewValue">
            {newest.toFixed(displayedDecimals(series))}
            {!!unit && <Text style={tw`text-base`}>{` ${t(`common.unit.symbol.${unit}`)}`}</Text>}
          </Text>
        </View>
      </View>
    </Card>
  );
}
