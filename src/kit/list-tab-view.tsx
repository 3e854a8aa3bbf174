import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CustomTabBar, type TopTabRoute } from './tab-bar';
import { useFrameDimensions } from './use-frame-dimensions';

const renderTabBar = CustomTabBar({ variant: 'attached', tabBarWidth: 130 });

type Props<Tab> = {
  navigationState: { index: number; routes: TopTabRoute[] };
  onIndexChange: (index: number) => void;
  tabOf: (route: TopTabRoute) => Tab;
  renderTab: (tab: Tab) => ReactNode;
};

/** The tabs of a list page under its search row, each tab drawing its own list. */
export function ListTabView<Tab>({ navigationState, onIndexChange, tabOf, renderTab }: Props<Tab>) {
  const { width } = useFrameDimensions();
  return (
    <TabView
      navigationState={navigationState}
      renderScene={({ route }: SceneRendererProps & { route: TopTabRoute }) => renderTab(tabOf(route))}
      onIndexChange={onIndexChange}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      // Every tab is drawn already; in the browser the pressed tab shows at once instead of sliding in.
      animationEnabled={Platform.OS !== 'web'}
    />
  );
}
