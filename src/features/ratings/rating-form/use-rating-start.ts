import { useMemo } from 'react';

import { ratingFormStart } from '../rating-form-start';

type RatedAnimal<R> = {
  rating?: { allRatings?: readonly R[] | null; ratingTemplate?: { lines?: readonly { category?: string | null; maxScore?: number | null }[] | null } | null } | null;
};

/** Where a rating form starts once the animal has come: the edited rating or the template's lines. */
export function useRatingStart<R extends { id: string }>(rabbit: RatedAnimal<R> | null | undefined, ratingId: string | undefined) {
  const allRatings = rabbit?.rating?.allRatings;
  const templateLines = rabbit?.rating?.ratingTemplate?.lines;
  const start = useMemo(() => (rabbit ? ratingFormStart(allRatings, ratingId, templateLines) : undefined), [allRatings, rabbit, ratingId, templateLines]);
  return { start, edited: start?.mode === 'update' ? start.rating : undefined };
}
