import { useMemo } from 'react';

import { useQueryRetry } from '@/hooks/use-query-retry';

import type { RatingFormState } from './rating-form-frame';

type RatingQuery = { loading: boolean; error?: unknown; refetch: () => Promise<unknown> };
type RatedAnimal = { recognizedRaceColor?: { underCurrentOrganization?: boolean | null } | null } | null | undefined;

/** Which view a rating form shows: loading (the first answer or a save), a failed query, or the form. */
export function useRatingFormState(query: RatingQuery, rabbit: RatedAnimal, saving: boolean) {
  const loading = (query.loading && !rabbit) || saving;
  const loadFailed = !rabbit && !!query.error;
  const raceColorIsRecognized = !!rabbit?.recognizedRaceColor?.underCurrentOrganization;
  const state = useMemo((): RatingFormState => ({ loading, loadFailed, raceColorIsRecognized }), [loadFailed, loading, raceColorIsRecognized]);
  const { refetch } = query;
  const retry = useQueryRetry(refetch);
  return { state, retry };
}
