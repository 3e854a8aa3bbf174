/*
 * Turns the values collected by the rating forms into the input of the add and update mutations.
 * Both builders check the show's data first and stop there when it is incomplete, then shape their
 * own lines and merge the two. A refusal comes back as a value with ok false, not as a throw, so
 * callers test ok before they read input; sendRatingSave does so and reports the problem.
 */
import { isValid } from 'date-fns/isValid';

import { dateToLocalString } from '@/domain/local-date-string';
import type { KitFile } from '@/graphql/kit-file';
import { RatingCommentValue, type ExpositionType } from '@/operations/enums';
import type { CommentLineInput, RatingCategoryInput } from '@/operations/gql-common/graphql';

import { buildCommentLines, buildRatingCategories } from '../rating-lines';
import { noteField, type CommentRatingFormValues, type RatingShowValues, type RegularRatingFormValues } from './rating-form-values';

export type ShowInput = { eventName: string; expositionType: ExpositionType; ratedAt: string; comment?: string | null; image?: KitFile };

/**
 * An empty string counts as typed: '' gives { comment: '' }, while null and undefined give {} and
 * the key stays out of the input.
 */
const typedText = <K extends string>(key: K, text: string | null | undefined) => (typeof text === 'string' ? ({ [key]: text } as Record<K, string>) : {});

/**
 * The index comes only with a refused score and is the position of that line in the list passed
 * in.
 */
export type RatingSaveInput<Lines> = { ok: true; input: ShowInput & Lines } | { ok: false; problem: 'missing-show-data' | 'enter-number'; index?: number };

// The day as picked, in local time, so no time zone moves it; a comment never typed stays out.
function showInput(values: RatingShowValues): ShowInput | undefined {
  const { eventName, expositionType, ratedAt, comment, image } = values;
  // An Invalid Date is still a Date instance, so isValid has to run too; instanceof comes first
  // and turns away null.
  if (!eventName || !expositionType || !(ratedAt instanceof Date) || !isValid(ratedAt)) return undefined;
  return { eventName, expositionType, ratedAt: dateToLocalString(ratedAt), ...typedText('comment', comment), ...(image ? { image } : {}) };
}

/** The regular save: the show's data and one scored line per category, in the order of the lines. */
export function regularRatingSaveInput(values: RegularRatingFormValues, lines: readonly { category: string }[]): RatingSaveInput<{ categories: RatingCategoryInput[] }> {
  const show = showInput(values);
  if (!show) return { ok: false, problem: 'missing-show-data' };
  const categories = buildRatingCategories(
    lines.map(({ category }) => {
      const score = values[category];
      const note = values[noteField(category)];
      // A score that is neither number nor text becomes '', which buildRatingCategories reads as
      // 0; the scores page refuses an empty score before it gets this far.
      return { category, score: typeof score === 'number' || typeof score === 'string' ? score : '', comment: typeof note === 'string' ? note : undefined };
    }),
  );
  if (!categories.ok) return { ok: false, problem: categories.problem, index: categories.index };
  return { ok: true, input: { ...show, categories: categories.categories } };
}

/** The comment save: the show's data, the overall result and every category with its remarks (an empty list too). */
export function commentRatingSaveInput(values: CommentRatingFormValues): RatingSaveInput<{ overallResult?: string | null; commentLines: CommentLineInput[] }> {
  const show = showInput(values);
  if (!show) return { ok: false, problem: 'missing-show-data' };
  const commentLines = buildCommentLines(
    (values.categories ?? []).map(({ category, comments }) => ({
      category,
      comments: comments.map(({ text, isPositive }) => ({ comment: text, value: isPositive ? RatingCommentValue.Positive : RatingCommentValue.Negative })),
    })),
  );
  return { ok: true, input: { ...show, ...typedText('overallResult', values.overallResult), commentLines } };
}
