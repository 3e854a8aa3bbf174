/*
 * Collects a rating over two steps and saves it in one go. The hook from useRatingFormPages holds
 * the values gathered so far, and both pages read from it, so neither owns the data. When an
 * existing rating has loaded, its values are merged in there; on submit the second page's
 * categories are laid over them and sent with createOrUpdate. The outcome callbacks then show the
 * saved rating or an alert.
 */
import { useTranslations } from 'use-intl';

import { showPlainAlert } from '@/platform/alert/show-plain-alert';

import { CommentLinesPage } from './comment-lines-page';
import { RatingFormFrame } from './rating-form-frame';
import { ratingIdOf, type RatingFormParams } from './rating-form-params';
import type { CommentFormLine, CommentRatingFormValues } from './rating-form-values';
import { RatingShowPage } from './rating-show-page';
import { SlidingPage } from './sliding-page';
import { useCreateOrUpdateCommentRating } from './use-create-or-update-comment-rating';
import { useRatingFormOutcome } from './use-rating-form-outcome';
import { useRatingFormPages } from './use-rating-form-pages';

/**
 * One shared array, because CommentLinesPage resets its form whenever this prop changes identity.
 * A literal [] in the JSX would be new on each render and wipe remarks being typed.
 */
const noLines: CommentFormLine[] = [];

/** A young-animal rating in two pages: the show's data with its overall result, then remarks per category. */
export function AddOrUpdateCommentRatingPage({ params }: { params: RatingFormParams }) {
  const t = useTranslations('animal');
  const { animalId } = params;
  const ratingId = ratingIdOf(params);
  const pages = useRatingFormPages<CommentRatingFormValues>();
  const { close, showSaved, failed } = useRatingFormOutcome(animalId);

  const data = useCreateOrUpdateCommentRating({
    animalId,
    ratingId,
    onAddCompleted: showSaved,
    onUpdateCompleted: showSaved,
    onAddError: failed('addCommentRating', () => showPlainAlert(t('rating.create.error'))),
    onUpdateError: failed('updateCommentRating', () => showPlainAlert(t('rating.edit.error'))),
    // A stored picture is neither shown nor removed.
    onInitialFormValues: (values) => pages.merge({ ...values, image: null }),
  });

  const save = (values: Pick<CommentRatingFormValues, 'categories'>) => {
    // Built from the argument, so what is sent does not depend on the merge below having reached
    // this render's ratingToUpdate.
    const collected = { ...pages.ratingToUpdate, ...values };
    // Kept in the shared values as well, so the second page starts from these remarks if it is
    // mounted again after a failed save.
    pages.merge(values);
    void data.createOrUpdate(collected, { image: collected.image ?? null, deleted: false });
  };

  return (
    <RatingFormFrame title={t(ratingId ? 'rating.edit.title' : 'rating.create.title')} state={data.state} onClose={close} onRetry={data.retry}>
      <SlidingPage page={pages.page} previousFormPage={pages.previousFormPage}>
        {pages.page === 0 ? (
          <RatingShowPage ratingToUpdate={pages.ratingToUpdate} withOverallResult loading={data.loading} onNext={pages.next} />
        ) : (
          <CommentLinesPage ratingLines={pages.ratingToUpdate.categories ?? noLines} loading={data.loading} onBack={pages.back} onSubmit={save} />
        )}
      </SlidingPage>
    </RatingFormFrame>
  );
}
