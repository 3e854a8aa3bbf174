import { parseDecimalInput } from '@/domain/parse-decimal-input';
import type { CommentLineInput, RatingCategoryInput, RatingCommentValue } from '@/operations/gql-common/graphql';

export type CommentLineFormValue = { category: string; comments: { comment: string; value: RatingCommentValue }[] };
export type RegularLineFormValue = { category: string; score: string | number; comment?: string | null };

// Every category travels, also one without comments.
export function buildCommentLines(lines: CommentLineFormValue[]): CommentLineInput[] {
  return lines.map(({ category, comments }) => ({ category, comments: comments.map(({ comment, value }) => ({ comment, value })) }));
}

// Scores typed with a comma travel as numbers; a line without a readable score counts 0.
export function buildRatingCategories(lines: RegularLineFormValue[]): RatingCategoryInput[] {
  return lines.map(({ category, score, comment }) => ({ category, score: parseDecimalInput(score) ?? 0, comment: comment ?? '' }));
}
