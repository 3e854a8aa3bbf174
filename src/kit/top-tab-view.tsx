import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useInert } from '@/hooks/use-inert';

import type { TopTabBarProps, TopTabRoute } from './tab-bar';
import { useFrameDimensions } from './use-frame-dimensions';
import { View } from './view';

type Props = {
  navigationState: { index: number; routes: TopTabRoute[] };
  onIndexChange: (index: number) => void;
  renderScene: (route: TopTabRoute) => ReactNode;
  renderTabBar: (props: TopTabBarProps) => ReactNode;
};

/** Top tabs over their pages; only the shown page is read out and reachable with Tab. */
export function TopTabView({ navigationState, onIndexChange, renderScene, renderTabBar }: Props) {
  const { width } = useFrameDimensions();
  const shownKey = navigationState.routes[navigationState.index]?.key;
  return (
    <TabView
      navigationState={navigationState}
      renderScene={({ route }) => <TabPanel shown={route.key === shownKey}>{renderScene(route)}</TabPanel>}
      onIndexChange={onIndexChange}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      // Every tab is drawn already; in the browser the pressed tab shows at once instead of sliding in.
      animationEnabled={Platform.OS !== 'web'}
    />
  );
}

function TabPanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  const panel = useInert(!shown);
  return (
    <View ref={panel} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
