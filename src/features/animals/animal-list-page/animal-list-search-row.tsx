import type { Control } from 'react-hook-form';

import { SearchFilterRow } from '@/kit/search-filter-row';

import type { AnimalListFilterValues } from '../animal-list-filter-values';

/** The search field and the button that opens the filter sheet. */
export function AnimalListSearchRow({ control, onOpenFilter }: { control: Control<AnimalListFilterValues>; onOpenFilter: () => void }) {
  return <SearchFilterRow control={control} name="search" testID="animalSearchInput" onOpenFilter={onOpenFilter} />;
}
