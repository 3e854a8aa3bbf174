/*
 * Gathers the show's data and the scores on two pages and saves them together. A loaded rating
 * fills the values held by useRatingFormPages, each page starts from those, and the score page
 * also gets the template lines from the data hook. Submitting lays the second page's fields over
 * the collected ones and passes the result to createOrUpdate. RatingFormFrame decides from the
 * hook's state whether the pages are mounted at all.
 */
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { showPlainAlert } from '@/platform/alert/show-plain-alert';

import { RatingFormFrame } from './rating-form-frame';
import { ratingIdOf, type RatingFormParams } from './rating-form-params';
import type { RegularRatingFormValues } from './rating-form-values';
import { RatingShowPage } from './rating-show-page';
import { SlidingPage } from './sliding-page';
import { RegularScoresPage } from './regular-scores-page';
import { useCreateOrUpdateRegularRating } from './use-create-or-update-regular-rating';
import { useRatingFormOutcome } from './use-rating-form-outcome';
import { useRatingFormPages } from './use-rating-form-pages';

/** A scored show rating in two pages: the show's data, then a score and a note per category. */
export function AddOrUpdateRegularRatingPage({ params }: { params: RatingFormParams }) {
  const t = useTranslations('animal');
  const { animalId } = params;
  const ratingId = ratingIdOf(params);
  const pages = useRatingFormPages<RegularRatingFormValues>();
  const { close, showSaved, failed } = useRatingFormOutcome(animalId);

  // Success ends the same way for both kinds of save, but failure differs: a failed add raises an
  // alert, a failed update a toast.
  const data = useCreateOrUpdateRegularRating({
    animalId,
    ratingId,
    onAddCompleted: showSaved,
    onUpdateCompleted: showSaved,
    onAddError: failed('addRegularRating', () => showPlainAlert(t('rating.create.error'))),
    onUpdateError: failed('updateRegularRating', () => Toast.show({ type: 'error', text1: t('rating.edit.error') })),
    // A stored picture is neither shown nor removed.
    onInitialFormValues: (values) => pages.setRatingToUpdate({ ...values, image: null }),
  });

  const save = (values: RegularRatingFormValues) => {
    // Later keys win, so a score changed on the second page replaces the loaded one, while the
    // show's data is carried over from the first.
    const collected = { ...pages.ratingToUpdate, ...values };
    // While saving, the frame swaps the pages for its loading view. Without this merge a failed
    // save would bring the score page back without the scores just typed.
    pages.merge(values);
    void data.createOrUpdate(collected, { image: collected.image ?? null, deleted: false });
  };

  return (
    <RatingFormFrame title={t(ratingId ? 'rating.edit.title' : 'rating.create.title')} state={data.state} onClose={close} onRetry={data.retry}>
      <SlidingPage page={pages.page} previousFormPage={pages.previousFormPage}>
        {pages.page === 0 ? (
          <RatingShowPage ratingToUpdate={pages.ratingToUpdate} loading={data.loading} onNext={pages.next} />
        ) : (
          <RegularScoresPage ratingToUpdate={pages.ratingToUpdate} ratingTemplateLines={data.ratingCategories} loading={data.loading} onBack={pages.back} onSubmit={save} />
        )}
      </SlidingPage>
    </RatingFormFrame>
  );
}
