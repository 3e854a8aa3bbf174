/*
 * Decides what a single tab shows. The search result is narrowed to the pairings that belong to
 * the tab; then the checks run from the widest cause of emptiness to the narrowest, and the list
 * is the fallback.
 */
import { useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import type { GroupingMode } from '@/operations/enums';

import type { ListPairing } from '../pairing-list/list-pairing';
import { PairingList } from '../pairing-list/pairing-list';
import type { PairingListTab, TabPairing } from './pairing-list-tabs';

type Row = ListPairing & TabPairing;

type Props<T extends Row> = {
  tab: PairingListTab;
  /** Every row of the filtered list, before the search. */
  rows: readonly T[];
  /** The search result. */
  found: readonly T[];
  /** Every pairing of the breeder; undefined while unknown. */
  totals?: readonly TabPairing[];
  groupingMode?: GroupingMode | null;
  refreshing: boolean;
  onRefresh: () => void;
  onChosePairing: (pairingId?: string) => void;
};

/** One tab: its empty state, the search's empty result, or its pairings grouped by year. */
export function PairingListTabContent<T extends Row>({ tab, rows, found, totals, groupingMode, refreshing, onRefresh, onChosePairing }: Props<T>) {
  const t = useTranslations('pairing.filter');
  const pairings = useMemo(() => found.filter(tab.belongs), [found, tab]);
  // Looks at the unfiltered totals, so a filter or search never makes the tab claim to have no
  // pairings. While the totals are unknown this is false, which keeps the empty state from
  // flashing up during loading.
  const noneOfTab = useMemo(() => !!totals && !totals.some(tab.belongs), [totals, tab]);

  if (noneOfTab) {
    return (
      <View style={tw('flex-1 justify-end')} testID={`${tab.key}EmptyState`}>
        <EmptyScreenFiller image={tab.emptyImage} title={t(`tabs.${tab.key}.empty-state.title`)} body={t(`tabs.${tab.key}.empty-state.description`)} />
      </View>
    );
  }
  // With five rows, two found and none of those two failed, the failed tab lands here. With no
  // rows at all, as during loading, the list below is rendered empty and can still be pulled down.
  if (rows.length > 0 && pairings.length === 0) {
    return (
      <View style={tw('flex-1 items-center justify-center px-8')} testID={`${tab.key}NoSearchResult`}>
        <Text style={tw('text-center text-gray-600')}>{t('no-search-result')}</Text>
      </View>
    );
  }
  return (
    <PairingList
      testID={`${tab.key}PairingList`}
      data={pairings}
      groupingMode={groupingMode}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onChosePairing={onChosePairing}
    />
  );
}
