/*
 * Draws the rating tab of one animal: a bare view until the rabbit is known, then the header strip
 * above either the empty state or a scrolling list of cards. Data, the open card's id and the
 * actions come from `useAnimalRatingTab`, and the cards report presses and their measured width
 * back to it. One chart width is shared by all cards.
 */
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { backgroundColor } from '@/features/animals/detail/background-color';
import { RabbitHeaderInfo } from '@/features/animals/detail/rabbit-header-info';
import { ErrorBoundary } from '@/features/errors/error-boundary';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { RatingTabCard } from './rating-tab-card';
import { useAnimalRatingTab } from './use-animal-rating-tab';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const emptyPicture = require('../../../../assets/images/empty-screens/animal-ratings.png');

/** The animal's ratings as cards; a press opens delete and edit below a card. */
export function AnimalRatingTab({ animalId }: { animalId: string }) {
  const t = useTranslations('animal.rating');
  const { rabbit, expandedId, toggle, chartWidth, setChartWidth, openDeleteModal, openEdit } = useAnimalRatingTab(animalId);
  const paddingBottom = useRingClearance(64);
  // Stands after the hooks, so their order is the same with and without a rabbit.
  if (!rabbit) return <View testID="ratingTabContent" />;
  const ratings = rabbit.rating?.allRatings ?? [];

  // The boundary around each card keeps the others drawn when one throws. Edit opens the comment
  // form as soon as one comment line exists; a rating with no lines at all opens the regular one.
  return (
    <View style={[tw`flex-1`, { backgroundColor }]} testID="ratingTabContent">
      <RabbitHeaderInfo rabbit={rabbit} />
      {ratings.length === 0 ? (
        <View style={tw`flex-1 justify-end`}>
          <EmptyScreenFiller image={emptyPicture} title={t('empty-state.title')} body={t('empty-state.description')} />
        </View>
      ) : (
        <ScrollView testID="containerScrollView" bounces={false} contentContainerStyle={[tw`p-3`, { paddingBottom }]}>
          {ratings.map((rating) => (
            <ErrorBoundary key={rating.id}>
              <RatingTabCard
                rating={rating}
                expanded={expandedId === rating.id}
                chartWidth={chartWidth}
                onPress={() => toggle(rating.id)}
                onChartWidth={setChartWidth}
                onDelete={() => openDeleteModal(rating.id)}
                onEdit={() => openEdit(rating.id, (rating.commentLines?.length ?? 0) > 0 ? 'comment' : 'regular')}
              />
            </ErrorBoundary>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
