import { useTranslations } from 'use-intl';

/** A category id's display text; an id the catalogue lacks shows as it stands. */
export function useRatingCategoryText() {
  const t = useTranslations('animal.rating.rating-categories');
  return (category: string | null | undefined) => {
    if (!category) return '';
    const key = category as Parameters<typeof t>[0];
    return t.has(key) ? t(key) : category;
  };
}
