/*
 * Loads the animal with its ratings, derives the comment form's start values and builds the
 * function that saves it. The query's answer goes through useRatingStart, which tells an edit from
 * a new rating; ratingLines follows from that, and the effect hands the start values to the form.
 * Saving turns the form's values into an input and leaves the choice between add and update, and
 * the callbacks, to sendRatingSave.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { readDate } from '@/domain/read-date';
import { useSendOnce } from '@/hooks/use-send-once';
import { RatingCommentValue } from '@/operations/enums';
import { idQueryOptions } from '@/operations/id-query-options';

import { ADD_COMMENT_RATING, GET_COMMENT_RATING, UPDATE_COMMENT_RATING } from '../comment-rating.operations.common';
import type { RatingDataOptions } from './rating-data-options';
import { storedText, type CommentFormLine, type CommentRatingFormValues, type RatingPictureValue } from './rating-form-values';
import { commentRatingSaveInput } from './rating-save-input';
import { remarkId } from './remark-id';
import { useRatingFormState } from './use-rating-form-state';
import { sendRatingSave } from './send-rating-save';
import { useRatingStart } from './use-rating-start';

/** The comment form's categories, start values and save: add for a new rating, update for an existing one. */
export function useCreateOrUpdateCommentRating({ animalId, ratingId, onAddCompleted, onAddError, onUpdateCompleted, onUpdateError, onInitialFormValues }: RatingDataOptions<CommentRatingFormValues>) {
  // The cached animal is shown at once and the network's answer follows, so rabbit can change
  // while the form is open.
  const query = useQuery(GET_COMMENT_RATING, { ...idQueryOptions(animalId, 'rabbitId'), fetchPolicy: 'cache-and-network' });
  const [add, added] = useMutation(ADD_COMMENT_RATING);
  const [update, updated] = useMutation(UPDATE_COMMENT_RATING);
  const rabbit = query.data?.rabbit;
  const { start, edited } = useRatingStart(rabbit, ratingId);
  const formState = useRatingFormState(query, rabbit, added.loading || updated.loading);

  // Memoized because every run gives the remarks new random ids. Until the animal has come the
  // list is empty.
  const ratingLines = useMemo((): CommentFormLine[] => {
    if (start?.mode === 'add') return start.lines.map(({ category }) => ({ category, comments: [] }));
    // Lines without a category are dropped, and a remark with any value other than Positive counts
    // as negative.
    return (edited?.commentLines ?? []).flatMap((line) =>
      line.category
        ? [{ category: line.category, comments: (line.comments ?? []).map((remark) => ({ id: remarkId(), text: remark.comment ?? '', isPositive: remark.value === RatingCommentValue.Positive })) }]
        : [],
    );
  }, [edited?.commentLines, start]);

  useEffect(() => {
    if (!start) return;
    // A new rating hands over its categories alone, with no key for the show's data.
    if (!edited) {
      onInitialFormValues?.({ categories: ratingLines });
      return;
    }
    onInitialFormValues?.({
      eventName: edited.eventName ?? '',
      ratedAt: edited.ratedAt ? readDate(edited.ratedAt) : null,
      categories: ratingLines,
      overallResult: storedText(edited.overallResult),
      comment: storedText(edited.comment),
      expositionType: edited.expositionType ?? null,
    });
    // Called again when the edited rating or its lines change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edited, ratingLines]);

  // A double press on save sends one rating.
  const createOrUpdate = useSendOnce(async (values: CommentRatingFormValues, picture: RatingPictureValue) => {
    // The picture is kept apart from the form's values, so its image replaces whatever the values
    // hold. A failed send does not reject here but ends in onAddError or onUpdateError.
    await sendRatingSave(
      {
        built: commentRatingSaveInput({ ...values, image: picture.image }),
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
    ratingLines,
    ...formState,
    raceColorIsRecognized: formState.state.raceColorIsRecognized,
    loading: formState.state.loading,
    createOrUpdate,
  };
}
