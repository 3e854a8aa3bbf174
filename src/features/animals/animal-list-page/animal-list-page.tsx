import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslations } from 'use-intl';

import { useTopTabs } from '@/hooks/use-top-tabs';
import { useResetTabPage } from '@/events/reset-tab-page';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { CustomTabBar, type TopTabRoute } from '@/kit/tab-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalListFilterSheet } from './animal-list-filter-sheet';
import { AnimalListSearchRow } from './animal-list-search-row';
import { AnimalListTabContent } from './animal-list-tab-content';
import { animalListTabs, defaultAnimalListTabIndex } from './animal-list-tabs';
import { useAnimalListPage } from './use-animal-list-page';

const noAnimalsImage = require('../../../../assets/images/empty-screens/animal-list.png');

const renderTabBar = CustomTabBar({ variant: 'attached', tabBarWidth: 130 });

/** The stock: search, filters and five tabs of animals grouped by year. */
export function AnimalListPage() {
  const t = useTranslations('common');
  const tFilter = useTranslations('animal.filter');
  const page = useAnimalListPage();
  const sheet = useRef<ActionSheetRef>(null);
  const { width } = useWindowDimensions();

  const routes = useMemo(() => animalListTabs.map((tab): TopTabRoute => ({ key: tab.key, testID: tab.testID, title: t(tab.titleKey) })), [t]);
  const { index, setIndex, routes: shownRoutes } = useTopTabs(routes, { defaultIndex: defaultAnimalListTabIndex });
  useResetTabPage('animals', useCallback(() => setIndex(defaultAnimalListTabIndex), [setIndex]));

  const renderScene = ({ route }: SceneRendererProps & { route: TopTabRoute }) => {
    const tab = animalListTabs.find((candidate) => candidate.key === route.key)!;
    return (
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
  };

  const content = () => {
    if (page.failed) return <LoadError onRetry={page.refresh} testID="animalListError" />;
    if (page.hasRabbits === undefined) return null;
    if (!page.hasRabbits) {
      return (
        <View style={tw('flex-1 justify-end')}>
          <StatusBar style="dark" />
          <EmptyScreenFiller image={noAnimalsImage} title={tFilter('tabs.all.empty-state.title')} body={tFilter('tabs.all.empty-state.body')} />
        </View>
      );
    }
    return (
      <TabView
        navigationState={{ index, routes: shownRoutes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        // Every tab is drawn already; in the browser the pressed tab shows at once instead of sliding in.
        animationEnabled={Platform.OS !== 'web'}
      />
    );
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
