import type { BottomTabBarProps } from 'expo-router/js-tabs';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { BottomTab } from './bottom-tab';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & { paddingBottom: number };

const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.29, shadowRadius: 4.65, elevation: 7 };

/** The white bottom bar: one tab per titled route, in the routes' order. */
export function TabBar({ state, descriptors, navigation, paddingBottom }: TabBarProps) {
  return (
    <View style={[tw`bg-white pt-2`, shadow, { paddingBottom }]}>
      <View testID="tab-bar" style={tw`flex-row items-center justify-center`}>
        {state.routes.map((route, index) => {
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
              navigation={navigation}
              routeKey={route.key}
              routeName={route.name}
              routeParams={route.params}
            />
          );
        })}
      </View>
    </View>
  );
}
