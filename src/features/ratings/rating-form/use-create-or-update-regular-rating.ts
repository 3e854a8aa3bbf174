/*
 * Does for scored ratings what its comment counterpart does for remarks: loads the animal, finds
 * the edited rating or the template's lines, and saves through sendRatingSave. The lines live in
 * ratingCategories, apart from the form's values, which hold scores and notes under flat keys. On
 * save the two meet again in regularRatingSaveInput, where the lines decide which categories are
 * sent and in what order.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { readDate } from '@/domain/read-date';
import { useSendOnce } from '@/hooks/use-send-once';
import { idQueryOptions } from '@/operations/id-query-options';

import { ADD_REGULAR_RATING, GET_REGULAR_RATING, UPDATE_REGULAR_RATING } from '../regular-rating.operations.common';
import { noteField, storedText, type RatingPictureValue, type RegularRatingFormValues } from './rating-form-values';
import { regularRatingSaveInput } from './rating-save-input';
import type { RatingDataOptions } from './rating-data-options';
import { useRatingFormState } from './use-rating-form-state';
import { sendRatingSave } from './send-rating-save';
import { useRatingStart } from './use-rating-start';

/** The regular form's lines, start values and save: add for a new rating, update for an existing one. */
export function useCreateOrUpdateRegularRating({ animalId, ratingId, onAddCompleted, onAddError, onUpdateCompleted, onUpdateError, onInitialFormValues }: RatingDataOptions<RegularRatingFormValues>) {
  const query = useQuery(GET_REGULAR_RATING, { ...idQueryOptions(animalId, 'rabbitId'), fetchPolicy: 'cache-and-network' });
  const [add, added] = useMutation(ADD_REGULAR_RATING);
  const [update, updated] = useMutation(UPDATE_REGULAR_RATING);
  const rabbit = query.data?.rabbit;
  const { start, edited } = useRatingStart(rabbit, ratingId);
  const formState = useRatingFormState(query, rabbit, added.loading || updated.loading);

  // An edited rating brings its own lines and maximum scores, not the template's. Lines without a
  // category are dropped, and a missing maximum becomes 0.
  const ratingCategories = useMemo(() => {
    if (start?.mode === 'add') return start.lines;
    return (edited?.regularLines ?? []).flatMap(({ category, maxScore }) => (category ? [{ category, maxScore: maxScore ?? 0 }] : []));
  }, [edited?.regularLines, start]);

  useEffect(() => {
    // A new rating hands over no start values; its lines reach the form through ratingCategories.
    if (!edited) return;
    const values: RegularRatingFormValues = {
      eventName: edited.eventName ?? '',
      ratedAt: edited.ratedAt ? readDate(edited.ratedAt) : null,
      comment: storedText(edited.comment),
      expositionType: edited.expositionType ?? null,
    };
    for (const line of edited.regularLines ?? []) {
      if (!line.category) continue;
      // A stored 0 has to stay '0', so only null and undefined become ''. A plain truth test would
      // turn a score of 0 into an empty field, which the scores page refuses.
      values[line.category] = line.score === null || line.score === undefined ? '' : String(line.score);
      values[noteField(line.category)] = storedText(line.comment);
    }
    onInitialFormValues?.(values);
    // Called again only when the edited rating itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edited]);

  // A double press on save sends one rating.
  const createOrUpdate = useSendOnce(async (values: RegularRatingFormValues, picture: RatingPictureValue) => {
    // The id comes from the loaded rating, not from ratingId, and its presence makes this an
    // update.
    await sendRatingSave(
      {
        built: regularRatingSaveInput({ ...values, image: picture.image }, ratingCategories),
        editedId: edited?.id,
        animalId,
        imageDeleted: picture.deleted,
        add: (input) => add({ variables: { input } }),
        update: (input) => update({ variables: { input } }),
      },
      { onAddCompleted, onAddError, onUpdateCompleted, onUpdateError },
    );
  });

  return {
    ratingCategories,
    ...formState,
    raceColorIsRecognized: formState.state.raceColorIsRecognized,
    loading: formState.state.loading,
    createOrUpdate,
  };
}
