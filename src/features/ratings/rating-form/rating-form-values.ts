import type { KitFile } from '@/graphql/kit-file';
import type { ExpositionType } from '@/operations/enums';

/** The show's data of the first page, shared by both kinds. */
export type RatingShowValues = {
  eventName?: string;
  expositionType?: ExpositionType | null;
  ratedAt?: Date | null;
  comment?: string | null;
  image?: KitFile | null;
};

/** Scores and notes travel as fields named by the category id and the category id + "Note". */
export type RegularRatingFormValues = RatingShowValues & { [field: string]: unknown };

export type CommentRemark = { id: string; text: string; isPositive: boolean };
export type CommentFormLine = { category: string; comments: CommentRemark[] };

export type CommentRatingFormValues = RatingShowValues & { overallResult?: string | null; categories?: CommentFormLine[] };

/** A picked picture for the save; a stored one is neither shown nor removed. */
export type RatingPictureValue = { image?: KitFile | null; deleted: boolean };

export const noteField = (category: string) => `${category}Note`;

/** A stored text as a start value: an empty one stays unset, so a field left untouched is not sent, as on create. */
export const storedText = (text: string | null | undefined) => text || undefined;
