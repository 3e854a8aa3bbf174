type TemplateLine = { category?: string | null; maxScore?: number | null };
type WithId = { id: string };

export type RatingFormStart<R> = { mode: 'update'; rating: R } | { mode: 'add'; lines: { category: string; maxScore: number }[] };

// A rating id found among the animal's ratings is edited; "new", no id or an id the animal's ratings lack
// starts a new rating from the template's lines.
export function ratingFormStart<R extends WithId>(
  allRatings: readonly R[] | null | undefined,
  ratingId: string | null | undefined,
  templateLines: readonly TemplateLine[] | null | undefined,
): RatingFormStart<R> {
  const rating = ratingId && ratingId !== 'new' ? allRatings?.find((candidate) => candidate.id === ratingId) : undefined;
  if (rating) return { mode: 'update', rating };
  const lines = (templateLines ?? []).flatMap(({ category, maxScore }) => (category ? [{ category, maxScore: maxScore ?? 0 }] : []));
  return { mode: 'add', lines };
}
