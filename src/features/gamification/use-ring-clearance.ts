import { useQuery } from '@apollo/client';
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_GAMIFICATION_DATA } from './gamification.operations';
import { ringClearance } from './ring-placement';

/**
 * The bottom padding of a scrolling page over which the guided-task ring may float: `padding`, or, while a task
 * shows its ring, enough for the page's end to scroll clear above the ring.
 */
export function useRingClearance(padding: number): number {
  const { top } = useSafeAreaInsets();
  // Outside the tabs (a test, a modal) there is no bar under the page.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The ring's own query fills the cache; this only follows it.
  const { data } = useQuery(GET_GAMIFICATION_DATA, { fetchPolicy: 'cache-only' });
  if (!data?.me?.breeder?.gamification?.currentTask) return padding;
  return Math.max(padding, ringClearance(top, tabBarHeight));
}
