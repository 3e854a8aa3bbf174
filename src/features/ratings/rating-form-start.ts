type TemplateLine = { category?: string | null; maxScore?: number | null };
type WithId = { id: string };

export type RatingFormStart<R> =
  | { mode: 'update'; rating: R }
  | { mode: 'add'; lines: { category: string; maxScore: number }[] }
  | { mode: 'not-found' };

// "new" (or no id) starts from the template's lines; an id the animal's ratings do not hold is not found,
// so that saving never adds a second rating in place of the stale one.
export function ratingFormStart<R extends WithId>(
  allRatings: readonly R[] | null | undefined,
  ratingId: string | null | undefined,
  templateLines: readonly TemplateLine[] | null | undefined,
): RatingFormStart<R> {
  if (ratingId && ratingId !== 'new') {
    const rating = allRatings?.find((candidate) => candidate.id === ratingId);
    return rating ? { mode: 'update', rating } : { mode: 'not-found' };
  }
  const lines = (templateLines ?? []).flatMap(({ category, maxScore }) => (category ? [{ category, maxScore: maxScore ?? 0 }] : []));
  return { mode: 'add', lines };
}
