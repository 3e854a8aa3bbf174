/*
 * Draws whichever of three contents ratingCardContent picks for the animal's rating. The choice is
 * made there and not here, so hasRating, which uses the same function, agrees with what the card
 * shows. A press anywhere on the card goes to onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { ratingCardContent, type RatingSummary } from './rating-card-content';
import { RatingDonut } from './rating-donut';

/** The star glyph of the rating prompt. */
export function RatingtIcon({ color, size = 32 }: { color: string; size?: number }) {
  return <Ionicons name="star" size={size} color={color} />;
}

/** The animal's aggregate rating as a ring, its newest overall result, or a prompt to add a rating. */
export function RatingCard({ animal, onPress, style }: { animal?: { rating?: RatingSummary }; onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const t = useTranslations();
  const title = t('common.terms.rating');
  // Without an animal the card keeps its title and style but gets neither onPress nor testID, so
  // it holds the place without reacting.
  if (!animal) return <Card title={title} style={style} />;
  const content = ratingCardContent(animal.rating);
  // The three conditions test the same kind, so exactly one block is drawn; a new kind would need
  // its own block, or the card would stay empty.
  return (
    <Card testID="ratingOverviewCard" title={title} style={style} onPress={onPress}>
      {content.kind === 'donut' && <RatingDonut value={content.value} label={content.label} />}
      {content.kind === 'result' && (
        <View style={tw`flex-1 items-center justify-center`}>
          <Text weight={700} style={tw`text-3xl text-gray-700 text-center`}>
            {content.text}
          </Text>
        </View>
      )}
      {content.kind === 'prompt' && (
        <View style={tw`flex-1 items-center justify-center`}>
          <View style={tw`w-16 h-16 rounded-full bg-orange-400 items-center justify-center`}>
            <RatingtIcon color="white" />
          </View>
          <Text weight={500} style={tw`mt-2 text-sm text-gray-500 text-center`}>
            {t('animal.rating.create.create-prompt')}
          </Text>
        </View>
      )}
    </Card>
  );
}
