import { idParam, textParam } from '@/domain/route-params';
import type { ReadRouteParams } from '@/domain/route-params';

/** Both rating forms: the animal and "new" or the id of the rating to edit. */
export const ratingFormParamShape = { animalId: idParam, newOrRatingId: textParam };

export type RatingFormParams = ReadRouteParams<typeof ratingFormParamShape>;

/** The edited rating's id; none for "new". */
export const ratingIdOf = ({ newOrRatingId }: RatingFormParams) => (newOrRatingId && newOrRatingId !== 'new' ? newOrRatingId : undefined);
