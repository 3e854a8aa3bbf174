import { toFixedHalfUp } from '@/domain/round-half-up';

export type RatingSummary =
  | {
      aggregateRating?: number | null;
      allRatings?: readonly { ratedAt?: string | null; overallResult?: string | null }[] | null;
    }
  | null
  | undefined;

export type RatingCardContent =
  | { kind: 'donut'; value: number; label: string }
  | { kind: 'result'; text: string }
  | { kind: 'prompt' };

/** What the rating card shows: the aggregate as a donut, else the newest overall result, else a prompt to rate. */
export function ratingCardContent(rating: RatingSummary): RatingCardContent {
  const aggregate = rating?.aggregateRating;
  if (typeof aggregate === 'number' && Number.isFinite(aggregate)) {
    return { kind: 'donut', value: aggregate, label: aggregate === 0 ? '' : toFixedHalfUp(aggregate, 1) };
  }
  const newest = [...(rating?.allRatings ?? [])]
    .filter((entry) => !!entry.overallResult)
    .sort((a, b) => ((a.ratedAt ?? '') < (b.ratedAt ?? '') ? 1 : (a.ratedAt ?? '') > (b.ratedAt ?? '') ? -1 : 0))[0];
  return newest?.overallResult ? { kind: 'result', text: newest.overallResult } : { kind: 'prompt' };
}

/** Whether the animal has something to show on the ratings tab (an aggregate, 0 included, or an overall result). */
export const hasRating = (rating: RatingSummary) => ratingCardContent(rating).kind !== 'prompt';
