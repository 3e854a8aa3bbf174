import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslations } from 'use-intl';

import { useResetTabPage } from '@/events/reset-tab-page';
import { useTopTabs } from '@/hooks/use-top-tabs';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { SearchFilterRow } from '@/kit/search-filter-row';
import { CustomTabBar, type TopTabRoute } from '@/kit/tab-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { PairingListFilterSheet } from './pairing-list-filter-sheet';
import { PairingListTabContent } from './pairing-list-tab-content';
import { defaultPairingListTabIndex, pairingListTabs } from './pairing-list-tabs';
import { usePairingListPage } from './use-pairing-list-page';

const renderTabBar = CustomTabBar({ variant: 'attached', tabBarWidth: 130 });

/** Every pairing of the breeder: search, filters and four tabs grouped by year. */
export function PairingListPage() {
  const t = useTranslations('common');
  const page = usePairingListPage();
  const sheet = useRef<ActionSheetRef>(null);
  const { width } = useWindowDimensions();

  const routes = useMemo(() => pairingListTabs.map((tab): TopTabRoute => ({ key: tab.key, testID: tab.testID, title: t(tab.titleKey) })), [t]);
  const { index, setIndex, routes: shownRoutes } = useTopTabs(routes, { defaultIndex: defaultPairingListTabIndex });
  useResetTabPage('pairings', useCallback(() => setIndex(defaultPairingListTabIndex), [setIndex]));

  const renderScene = ({ route }: SceneRendererProps & { route: TopTabRoute }) => {
    const tab = pairingListTabs.find((candidate) => candidate.key === route.key)!;
    return (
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
  };

  return (
    <View style={tw('flex-1 bg-gray-100')} testID="pairingListPage">
      <PairingListFilterSheet ref={sheet} control={page.form.control} options={page.options} onApply={() => sheet.current?.hide()} />
      <NavBar noShadow>
        <SearchFilterRow control={page.form.control} name="search" testID="pairingSearchInput" onOpenFilter={() => sheet.current?.show()} />
      </NavBar>
      {page.failed ? (
        <LoadError onRetry={page.refresh} testID="pairingListError" />
      ) : (
        <TabView navigationState={{ index, routes: shownRoutes }} renderScene={renderScene} onIndexChange={setIndex} renderTabBar={renderTabBar} initialLayout={{ width }} />
      )}
    </View>
  );
}
