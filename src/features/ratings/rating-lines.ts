import { parseDecimalInput } from '@/domain/parse-decimal-input';
import type { CommentLineInput, RatingCategoryInput, RatingCommentValue } from '@/operations/gql-common/graphql';

export type CommentLineFormValue = { category: string; comments: { comment: string; value: RatingCommentValue }[] };
export type RegularLineFormValue = { category: string; score: string | number; comment?: string | null };

// Every category travels, also one without comments.
export function buildCommentLines(lines: CommentLineFormValue[]): CommentLineInput[] {
  return lines.map(({ category, comments }) => ({ category, comments: comments.map(({ comment, value }) => ({ comment, value })) }));
}

export type RatingCategoriesResult = { ok: true; categories: RatingCategoryInput[] } | { ok: false; problem: 'enter-number'; index: number };

const isBlank = (score: string | number) => typeof score === 'string' && score.trim() === '';

// Scores typed with a comma travel as numbers and a blank one counts 0; an unreadable one is refused, never sent as 0.
// A note never typed stays out; one typed and cleared travels as "".
export function buildRatingCategories(lines: RegularLineFormValue[]): RatingCategoriesResult {
  const scores = lines.map(({ score }) => (isBlank(score) ? 0 : parseDecimalInput(score)));
  const index = scores.indexOf(undefined);
  if (index >= 0) return { ok: false, problem: 'enter-number', index };
  return { ok: true, categories: lines.map(({ category, comment }, i) => ({ category, score: scores[i]!, ...(typeof comment === 'string' ? { comment } : {}) })) };
}
