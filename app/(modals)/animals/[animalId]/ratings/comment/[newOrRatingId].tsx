/*
 * Opens the form for a comment rating; the shape shared with the regular rating route decides
 * which route parameters reach it.
 */
import { AddOrUpdateCommentRatingPage } from '@/features/ratings/rating-form/add-or-update-comment-rating-page';
import { ratingFormParamShape } from '@/features/ratings/rating-form/rating-form-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function CommentRatingRoute() {
  return <AddOrUpdateCommentRatingPage params={useRouteParams(ratingFormParamShape)} />;
}
