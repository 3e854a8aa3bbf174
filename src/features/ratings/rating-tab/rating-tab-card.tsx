/*
 * Draws one rating as a pressable card with a row of delete and edit that expands below it. It
 * keeps no state: whether it is open and how wide its chart is come from the parent, and presses
 * and layout go back there. The width makes a round trip: the content box reports its size through
 * `onChartWidth`, and the value returns as `chartWidth` for the chart.
 */
import { useTranslations } from 'use-intl';

import { readDate } from '@/domain/read-date';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ExpandingRow } from '@/kit/expanding-row';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import type { RatingCommentValue } from '@/operations/enums';

import { RabbitCommentRating } from './rabbit-comment-rating';
import { RabbitRatingLinesChart } from './rabbit-rating-lines-chart';

/**
 * Nearly every field may be null or absent, so the card falls back field by field instead of
 * expecting a complete rating.
 */
export type TabRating = {
  id: string;
  eventName?: string | null;
  overallResult?: string | null;
  ratedAt?: string | null;
  expositionType?: string | null;
  /**
   * No field names the rating's kind; it shows in which of the two line lists has entries.
   */
  regularLines?: readonly { score?: number | null; category?: string | null; maxScore?: number | null }[] | null;
  commentLines?: readonly { category?: string | null; comments?: readonly { comment?: string | null; value?: RatingCommentValue | null }[] | null }[] | null;
};

type RatingTabCardProps = {
  rating: TabRating;
  expanded: boolean;
  /**
   * 0 until a card has been laid out; the chart then draws at its own fallback width.
   */
  chartWidth: number;
  onPress: () => void;
  onChartWidth: (width: number) => void;
  onDelete: () => void;
  onEdit: () => void;
};

// A date-only text is read as that local day, so no time zone shifts it.
const shownDate = (ratedAt: string | null | undefined) => {
  if (!ratedAt) return '';
  const date = readDate(ratedAt);
  // date-fns `format` throws on an invalid date, so an unreadable text is turned into an empty one
  // first. In the pattern `MM` is the month; `mm` would be minutes. 16 November 2024 gives
  // `16.11.2024`.
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
};

/** One rating: its show, result and date, its bars or remarks, and delete and edit while expanded. */
export function RatingTabCard({ rating, expanded, chartWidth, onPress, onChartWidth, onDelete, onEdit }: RatingTabCardProps) {
  const t = useTranslations();
  // With null turned into an empty list, the checks below compare lengths and yield `false`, which
  // draws nothing; a bare `0` in a `View` would be an error in React Native.
  const regularLines = rating.regularLines ?? [];
  const commentLines = rating.commentLines ?? [];
  // The cast names one known key only to satisfy the typed translator; the real key is built at
  // run time. That is why `t.has` is asked before `t`: a type the catalogue lacks shows as empty
  // text, a null one is looked up as `Unknown`.
  const expositionKey = `animal.rating.exposition-types.${rating.expositionType ?? 'Unknown'}` as 'animal.rating.exposition-types.Unknown';
  // The action row stands outside the `Card`, so pressing a button is not also a press on the
  // card. Layout is measured on the inner box, which gives the room the chart really has rather
  // than the card's outer width.
  return (
    <View style={tw`mb-3`}>
      <Card testID="ratingCard" onPress={onPress}>
        <View testID="ratingEventMainData" style={tw`flex-row justify-between`}>
          <Text weight={500} style={tw`flex-1 text-gray-800`}>
            {rating.eventName}
          </Text>
          <Text weight={500} style={tw`text-gray-800`}>
            {rating.overallResult ?? ''}
          </Text>
        </View>
        <View style={tw`flex-row items-center mt-0.5`}>
          <Text weight={700} style={tw`text-xs text-gray-600`}>
            {t.has(expositionKey) ? t(expositionKey) : ''}
          </Text>
          <Text style={tw`text-xs text-gray-600 ml-1`}>({shownDate(rating.ratedAt)})</Text>
        </View>
        <View style={tw`mt-2`} onLayout={(event) => onChartWidth(event.nativeEvent.layout.width)}>
          {regularLines.length > 0 && <RabbitRatingLinesChart ratingLines={regularLines} width={chartWidth} />}
          {commentLines.length > 0 && <RabbitCommentRating ratingLines={commentLines} />}
        </View>
      </Card>
      <ExpandingRow open={expanded} style={tw`flex-row pt-2`}>
        <Button size="sm" color="danger" icon="trash-outline" style={tw`flex-1 mr-1`} onPress={onDelete}>
          {t('common.terms.delete')}
        </Button>
        <Button size="sm" icon="create-outline" style={tw`flex-1 ml-1`} onPress={onEdit}>
          {t('common.terms.edit')}
        </Button>
      </ExpandingRow>
    </View>
  );
}
