import type { ReactNode } from 'react';

import { CustomTabBar, type TopTabRoute } from './tab-bar';
import { TopTabView } from './top-tab-view';

const renderTabBar = CustomTabBar({ variant: 'attached', tabBarWidth: 130 });

type Props<Tab> = {
  navigationState: { index: number; routes: TopTabRoute[] };
  onIndexChange: (index: number) => void;
  tabOf: (route: TopTabRoute) => Tab;
  renderTab: (tab: Tab) => ReactNode;
};

/** The tabs of a list page under its search row, each tab drawing its own list. */
export function ListTabView<Tab>({ navigationState, onIndexChange, tabOf, renderTab }: Props<Tab>) {
  return (
    <TopTabView
      navigationState={navigationState}
      renderScene={(route) => renderTab(tabOf(route))}
      onIndexChange={onIndexChange}
      renderTabBar={renderTabBar}
    />
  );
}
