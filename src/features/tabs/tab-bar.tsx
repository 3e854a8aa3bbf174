import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useContext } from 'react';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { BottomTab } from './bottom-tab';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'emitter' | 'navigateToTab'> & { paddingBottom: number };

// The bar's routes are the navigator's own: a tab's stack state rides along, though the bar's type leaves it out.
type TabRoute = BottomTabBarProps['state']['routes'][number] & { state?: { index?: number; routes: readonly unknown[] } };

const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.29, shadowRadius: 4.65, elevation: 7 };

/** The white bottom bar: one tab per titled route, in the routes' order. */
export function TabBar({ state, descriptors, emitter, navigateToTab, paddingBottom }: TabBarProps) {
  // The pages learn the bar's height from the navigator, as they would from its own bar.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View style={[tw`bg-white pt-2`, shadow, { paddingBottom }]} onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}>
      <View testID="tab-bar" style={tw`flex-row items-center justify-center`}>
        {state.routes.map((route: TabRoute, index) => {
          const options = descriptors[route.key]?.options;
          if (!options?.title) return null;
          // A state that came from a link may lack its index: then its last page shows.
          const nested = route.state;
          const nestedIndex = nested ? (nested.index ?? nested.routes.length - 1) : 0;
          return (
            <BottomTab
              key={route.key}
              isFocused={state.index === index}
              stackLayoutAtInitial={nestedIndex === 0}
              options={options}
              emitter={emitter}
              navigateToTab={navigateToTab}
              routeKey={route.key}
              routeName={route.name}
            />
          );
        })}
      </View>
    </View>
  );
}
