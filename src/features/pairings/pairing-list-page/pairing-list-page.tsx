/*
 * Lays out the pairing list page: a search row that opens the filter sheet, and below it either a
 * load error or the tabs. Data, form and actions come from usePairingListPage, tab state from
 * useListPageTabs, and each tab receives the same rows and narrows them itself. The search row and
 * the sheet share one form, so a change in either reaches the hook's queries or search.
 */
import { useCallback, useRef } from 'react';
import { useTranslations } from 'use-intl';

import { useListPageTabs } from '@/hooks/use-list-page-tabs';
import { ListTabView } from '@/kit/list-tab-view';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { SearchFilterRow } from '@/kit/search-filter-row';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';
import type { InlineSheetHandle } from '@/sheets/inline-sheet';

import { PairingListFilterSheet } from './pairing-list-filter-sheet';
import { PairingListTabContent } from './pairing-list-tab-content';
import { defaultPairingListTabIndex, pairingListTabs, type PairingListTab } from './pairing-list-tabs';
import { usePairingListPage } from './use-pairing-list-page';

/** Every pairing of the breeder: search, filters and four tabs grouped by year. */
export function PairingListPage() {
  const t = useTranslations('common');
  useDocumentTitle(t('terms.pairings'));
  const page = usePairingListPage();
  const sheet = useRef<InlineSheetHandle>(null);
  const titleOf = useCallback((tab: PairingListTab) => t(tab.titleKey), [t]);
  // The route name ties these tabs to the reset event for 'pairings', which brings the page back
  // to its default tab.
  const tabs = useListPageTabs(pairingListTabs, { defaultIndex: defaultPairingListTabIndex, resetRoute: 'pairings', titleOf });

  const renderTab = (tab: PairingListTab) => (
    <PairingListTabContent
      tab={tab}
      rows={page.rows}
      found={page.found}
      totals={page.totals}
      groupingMode={page.groupingMode}
      refreshing={page.refreshing}
      onRefresh={page.refresh}
      onChosePairing={page.openPairing}
    />
  );

  // The sheet and the search row stay outside the error branch, so the filters can still be
  // changed after a failed load.
  return (
    <View style={tw('flex-1 bg-gray-100')} testID="pairingListPage">
      <PairingListFilterSheet ref={sheet} control={page.form.control} options={page.options} onApply={() => sheet.current?.hide()} />
      <NavBar noShadow>
        <SearchFilterRow control={page.form.control} name="search" testID="pairingSearchInput" onOpenFilter={() => sheet.current?.show()} />
      </NavBar>
      {page.failed ? (
        <LoadError onRetry={page.refresh} testID="pairingListError" />
      ) : (
        <ListTabView {...tabs} renderTab={renderTab} />
      )}
    </View>
  );
}
