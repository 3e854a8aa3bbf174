/*
 * Reduces a list of children to three display texts. Unrated children are dropped first, and
 * rounding comes last, so the mean is taken from the unrounded ratings.
 */
import { toFixedHalfUp } from '@/domain/round-half-up';

export type RatedChild = { rating?: { aggregateRating?: number | null } | null };

export type RatingStats = { best: string; average: string; worst: string };

const noRating: RatingStats = { best: '-', average: '-', worst: '-' };

/** Best, mean and worst of the children's aggregate ratings, one decimal each; "-" without a rated child. */
export function childrenRatingStats(children: readonly RatedChild[] | null | undefined): RatingStats {
  const ratings = (children ?? [])
    .map((child) => child.rating?.aggregateRating)
    .filter((rating): rating is number => typeof rating === 'number' && Number.isFinite(rating));
  // Without this return the mean would be 0 / 0 = NaN and Math.max() of nothing -Infinity.
  if (ratings.length === 0) return noRating;
  const mean = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  return {
    best: toFixedHalfUp(Math.max(...ratings), 1),
    average: toFixedHalfUp(mean, 1),
    worst: toFixedHalfUp(Math.min(...ratings), 1),
  };
}
