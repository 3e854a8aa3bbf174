/*
 * Joins `useAnimalListPage`, which supplies the form, the rows and the actions, with the tab state
 * of `useListPageTabs`, and decides what fills the screen. Filter sheet and search row write into
 * the same form, and the resulting rows flow down into the content of the tabs. The filter sheet
 * is mounted beside that content, so its ref does not depend on which view is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { useTranslations } from 'use-intl';

import { useListPageTabs } from '@/hooks/use-list-page-tabs';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { ListTabView } from '@/kit/list-tab-view';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';
import type { InlineSheetHandle } from '@/sheets/inline-sheet';

import { AnimalListFilterSheet } from './animal-list-filter-sheet';
import { AnimalListSearchRow } from './animal-list-search-row';
import { AnimalListTabContent } from './animal-list-tab-content';
import { animalListTabs, defaultAnimalListTabIndex, type AnimalListTab } from './animal-list-tabs';
import { useAnimalListPage } from './use-animal-list-page';

const noAnimalsImage = require('../../../../assets/images/empty-screens/animal-list.png');

/** The stock: search, filters and five tabs of animals grouped by year. */
export function AnimalListPage() {
  const t = useTranslations('common');
  useDocumentTitle(t('terms.animals'));
  const tFilter = useTranslations('animal.filter');
  const page = useAnimalListPage();
  const sheet = useRef<InlineSheetHandle>(null);
  // Memoised because it is handed to `useListPageTabs`: that hook gets a new function only when
  // the translator changes.
  const titleOf = useCallback((tab: AnimalListTab) => t(tab.titleKey), [t]);
  const tabs = useListPageTabs(animalListTabs, { defaultIndex: defaultAnimalListTabIndex, resetRoute: 'animals', titleOf });

  // Each tab is given the same complete lists and picks its own animals from them with
  // `tab.belongs`.
  const renderTab = (tab: AnimalListTab) => (
    <AnimalListTabContent
      tab={tab}
      rows={page.rows}
      found={page.found}
      totals={page.totals}
      groupingMode={page.groupingMode}
      refreshing={page.refreshing}
      onRefresh={page.refresh}
      onChoseItem={page.openAnimal}
    />
  );

  const content = () => {
    // Comes first, so a failed load offers a retry even while it is unknown whether there are
    // animals. The retry is the same `refresh` as pulling the list down.
    if (page.failed) return <LoadError onRetry={page.refresh} testID="animalListError" />;
    // Undefined means not known yet and must be kept apart from `false`: otherwise a breeder with
    // animals would see the "create your first animal" screen while the page loads.
    if (page.hasRabbits === undefined) return null;
    if (!page.hasRabbits) {
      return (
        <View style={tw('flex-1 justify-end')}>
          <StatusBar style="dark" />
          <EmptyScreenFiller image={noAnimalsImage} title={tFilter('tabs.all.empty-state.title')} body={tFilter('tabs.all.empty-state.body')} />
        </View>
      );
    }
    return <ListTabView {...tabs} renderTab={renderTab} />;
  };

  return (
    <View style={tw('flex-1 bg-gray-100')} testID="animalListPage">
      <AnimalListFilterSheet ref={sheet} control={page.form.control} options={page.options} onApply={() => sheet.current?.hide()} />
      {page.showSearchRow && (
        <NavBar noShadow>
          <AnimalListSearchRow control={page.form.control} onOpenFilter={() => sheet.current?.show()} />
        </NavBar>
      )}
      {content()}
    </View>
  );
}
