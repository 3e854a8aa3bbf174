/*
 * Opens the form for a regular rating, with its route parameters read by the same shape as the
 * comment rating route.
 */
import { AddOrUpdateRegularRatingPage } from '@/features/ratings/rating-form/add-or-update-regular-rating-page';
import { ratingFormParamShape } from '@/features/ratings/rating-form/rating-form-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function RegularRatingRoute() {
  return <AddOrUpdateRegularRatingPage params={useRouteParams(ratingFormParamShape)} />;
}
