import { useMemo } from 'react';

import { useQueryRetry } from '@/hooks/use-query-retry';

import type { RatingFormState } from './rating-form-frame';

type RatingQuery = { loading: boolean; error?: unknown; refetch: () => Promise<unknown> };
type RatedAnimal = { recognizedRaceColor?: { underCurrentOrganization?: boolean | null } | null } | null | undefined;

/** Which view a rating form shows: loading (the first answer or a save), a failed query, a rating that is gone, or the form. */
export function useRatingFormState(query: RatingQuery, rabbit: RatedAnimal, notFound: boolean, saving: boolean) {
  const loading = (query.loading && !rabbit) || saving;
  const loadFailed = !rabbit && !!query.error;
  const raceColorIsRecognized = !!rabbit?.recognizedRaceColor?.underCurrentOrganization;
  const state = useMemo((): RatingFormState => ({ loading, loadFailed, notFound, raceColorIsRecognized }), [loadFailed, loading, notFound, raceColorIsRecognized]);
  const { refetch } = query;
  const retry = useQueryRetry(refetch);
  return { state, retry };
}
