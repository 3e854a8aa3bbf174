/*
 * Narrows the page's rows to one tab and chooses between three views. `totals` tells whether the
 * breeder has any animal for this tab at all, `found` is what the search left over, and `rows`
 * tells an empty search result from an empty list. The checks run from the most specific message
 * to the list itself, which also takes the cases that neither message fits.
 */
import { useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import type { GroupingMode } from '@/operations/enums';

import { useAddParentToAnimalFlow } from '@/features/pedigree/use-add-parent-to-animal-flow';

import { AnimalList } from '../animal-list/animal-list';
import type { AnimalListRecord } from '../animal-list/animal-list-row';
import type { AnimalListTab, TabAnimal } from './animal-list-tabs';

/**
 * A row has to serve both the list and the `belongs` test of the tab, so it needs the fields of
 * both.
 */
type Row = AnimalListRecord & TabAnimal;

type Props<T extends Row> = {
  tab: AnimalListTab;
  /** Every row of the filtered list, before the search. */
  rows: readonly T[];
  /** The search result. */
  found: readonly T[];
  /** Every animal of the breeder; undefined while unknown. */
  totals?: readonly TabAnimal[];
  groupingMode?: GroupingMode | null;
  refreshing: boolean;
  onRefresh: () => void;
  onChoseItem: (id?: string) => void;
};

/** One tab: its empty state, the search's empty result, or its animals grouped by year. */
export function AnimalListTabContent<T extends Row>({ tab, rows, found, totals, groupingMode, refreshing, onRefresh, onChoseItem }: Props<T>) {
  const t = useTranslations('animal.filter');
  const animals = useMemo(() => found.filter(tab.belongs), [found, tab]);
  // False while `totals` is unknown, so the empty state does not appear before the data is there.
  // It ignores search and filters: with one buck in stock, "males" is not empty even if the search
  // hides him.
  const noneOfTab = useMemo(() => !!totals && !totals.some(tab.belongs), [totals, tab]);
  const addParentToAnimalFlow = useAddParentToAnimalFlow();

  // "all" is left out because the page itself handles a breeder without animals; this also narrows
  // the key to those with empty-state texts.
  if (tab.key !== 'all' && noneOfTab && tab.emptyImage) {
    return (
      <View style={tw('flex-1 justify-end')} testID={`${tab.key}EmptyState`}>
        <EmptyScreenFiller image={tab.emptyImage} title={t(`tabs.${tab.key}.empty-state.title`)} body={t(`tabs.${tab.key}.empty-state.body`)} />
      </View>
    );
  }
  // Needs rows to have been there before the search and tab were applied: 12 rows and none left
  // give this message. With no rows at all the list below is rendered empty and keeps its
  // pull-down refresh.
  if (rows.length > 0 && animals.length === 0) {
    return (
      <View style={tw('flex-1 items-center justify-center px-8')} testID={tab.key}>
        <Text style={tw('text-center text-gray-600')}>{t('no-search-result')}</Text>
      </View>
    );
  }
  return (
    <AnimalList
      testID={`${tab.key}AnimalList`}
      data={animals}
      groupingMode={groupingMode}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onChoseItem={onChoseItem}
      pedigreeAsisstant
      addParentToAnimalFlow={addParentToAnimalFlow}
      enableAnimalActions
      enableQuickPhotoUpload
    />
  );
}
