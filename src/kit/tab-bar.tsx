import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar as TabViewBar, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { attachTabStripKeys, markSelectedTabStop } from './tab-strip-keys';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type TopTabRoute = { key: string; title: string; testID?: string };

export type TopTabBarProps = SceneRendererProps & { navigationState: NavigationState<TopTabRoute> };

export type TabBarOptions = {
  /** "attached" sits under a NavBar; "independent" is the page's top bar and keeps clear of the status bar. */
  variant: 'attached' | 'independent';
  /** The narrowest a tab gets; a longer title widens its tab. */
  tabBarWidth?: number;
};

function labelTestId(route: TopTabRoute, focused: boolean, activeLayer: boolean): string | undefined {
  if (focused !== activeLayer) return undefined;
  return focused ? 'focusedTabEntry' : `${route.title}Tab`;
}

function TopTabBar({ variant, tabBarWidth = 110, ...barProps }: TabBarOptions & TopTabBarProps) {
  const insets = useSafeAreaInsets();
  const attached = variant === 'attached';
  const tabHeight = attached ? 24 : 40;
  const { routes, index } = barProps.navigationState;
  const strip = useKeyboardStrip(index, (next) => {
    const route = routes[next];
    if (route) barProps.jumpTo(route.key);
  });
  const options = Object.fromEntries(
    routes.map((route, position): [string, TabDescriptor<TopTabRoute>] => [
      route.key,
      {
        testID: route.testID,
        accessibilityLabel: route.title,
        // The bar draws each label twice (inactive and active layer, cross-faded); only the layer
        // that matches the tab's state carries the test id.
        label: ({ focused: activeLayer, color }) => (
          <Text
            weight={500}
            testID={labelTestId(route, position === index, activeLayer)}
            style={tw.style('text-sm', { color })}
          >
            {route.title}
          </Text>
        ),
      },
    ]),
  );

  return (
    <View
      ref={strip}
      testID="topTabBar"
      style={[
        tw('bg-secondary-400'),
        { paddingLeft: insets.left, paddingRight: insets.right, paddingTop: attached ? 0 : insets.top },
      ]}
    >
      <TabViewBar
        {...barProps}
        scrollEnabled
        // A tab is as wide as its label on one line, at least `tabBarWidth`, and as high as the bar, its label
        // centred; its touch area stays inside the bar, so the page below never covers it. The tab's own flex
        // would shrink it to its label's height: the minimum height holds it.
        tabStyle={{ width: 'auto', minWidth: tabBarWidth, minHeight: tabHeight, height: tabHeight, paddingVertical: 0 }}
        indicatorStyle={tw('bg-white')}
        activeColor={tw.color('white')}
        inactiveColor={tw.color('text-secondary-200')}
        testID="topTabs"
        options={options}
        style={tw.style('bg-secondary-400 border-b border-gray-200', attached ? 'h-6' : 'h-10', {
          shadowOpacity: 0,
          elevation: 0,
        })}
      />
    </View>
  );
}

/** The strip's keys in the browser: arrows, Home and End move between the tabs, Space selects as Enter does. */
function useKeyboardStrip(index: number, select: (index: number) => void) {
  const strip = useRef<ViewInstance>(null);
  const latest = useRef(select);
  useLayoutEffect(() => {
    latest.current = select;
    const element = strip.current as unknown;
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) markSelectedTabStop(element, index);
  });
  useEffect(() => {
    const element = strip.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    return attachTabStripKeys(element, (next) => latest.current(next));
  }, []);
  return strip;
}

/** Returns the function a tab view calls to draw the app's green top tab bar. */
export function CustomTabBar({ variant, tabBarWidth = 110 }: TabBarOptions) {
  return function renderTabBar(props: TopTabBarProps) {
    return <TopTabBar {...props} variant={variant} tabBarWidth={tabBarWidth} />;
  };
}

export { CustomTabBar as TabBar };
