import { useCallback, useMemo } from 'react';

import { useResetTabPage } from '@/events/reset-tab-page';
import type { TopTabRoute } from '@/kit/tab-bar';

import { useTopTabs } from './use-top-tabs';

type ListPageTab = { key: string; testID: string };

export type ListPageTabs<Tab extends ListPageTab> = {
  navigationState: { index: number; routes: TopTabRoute[] };
  onIndexChange: (index: number) => void;
  tabOf: (route: TopTabRoute) => Tab;
};

/**
 * The top tabs of a list page: opens on `defaultIndex`, honours a `tabName` parameter and goes back
 * to the default tab when the bottom tab `resetRoute` is pressed again.
 */
export function useListPageTabs<Tab extends ListPageTab>(
  tabs: readonly Tab[],
  { defaultIndex, resetRoute, titleOf }: { defaultIndex: number; resetRoute: string; titleOf: (tab: Tab) => string },
): ListPageTabs<Tab> {
  const routes = useMemo(() => tabs.map((tab): TopTabRoute => ({ key: tab.key, testID: tab.testID, title: titleOf(tab) })), [tabs, titleOf]);
  const { index, setIndex, routes: shownRoutes } = useTopTabs(routes, { defaultIndex });
  useResetTabPage(resetRoute, useCallback(() => setIndex(defaultIndex), [setIndex, defaultIndex]));
  const tabOf = useCallback((route: TopTabRoute) => tabs.find((tab) => tab.key === route.key)!, [tabs]);
  return { navigationState: { index, routes: shownRoutes }, onIndexChange: setIndex, tabOf };
}
