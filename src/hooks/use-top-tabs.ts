import { useCurrentRouteInfo, useIsFocused, useLocalSearchParams, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/services/analytics';

import { screenNameOf } from './use-screen-name';

export type TopTab = { key: string; title: string; testID?: string };

export type TopTabs<T extends TopTab> = {
  routes: T[];
  index: number;
  setIndex: (index: number) => void;
  setTab: (key: string) => void;
};

function positionOf(tabs: readonly TopTab[], key: string | undefined): number {
  return key ? tabs.findIndex((tab) => tab.key === key) : -1;
}

/**
 * State of a page with top tabs. The route parameter `tabName` opens a tab (and is then cleared);
 * each tab shown while the page is the focused screen is reported as a screen event of the page's route pattern.
 */
export function useTopTabs<T extends TopTab>(tabs: T[], options: { defaultIndex?: number } = {}): TopTabs<T> {
  const [routes] = useState(tabs);
  const { tabName } = useLocalSearchParams<{ tabName?: string }>();
  // The screen's own navigation object: the global router refuses calls before the root has mounted.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, { tabName?: string } | undefined>>>();
  // The page's own route, not the app's current one: a page under another tab or deeper in its stack stays mounted.
  const ownRoute = useCurrentRouteInfo();
  const screenName = ownRoute ? screenNameOf(ownRoute.segments) : undefined;
  const focused = useIsFocused();
  const analytics = useAnalytics();

  const requested = positionOf(routes, tabName);
  const [index, setIndex] = useState(requested >= 0 ? requested : (options.defaultIndex ?? 0));
  const [appliedTabName, setAppliedTabName] = useState<string | undefined>(undefined);

  // A new tabName that names a tab switches to it, also on a page that is already open.
  if (tabName !== appliedTabName) {
    setAppliedTabName(tabName);
    if (requested >= 0) setIndex(requested);
  }

  useEffect(() => {
    if (requested >= 0) navigation.setParams({ tabName: '' });
  }, [requested, navigation]);

  const currentKey = routes[index]?.key;
  // Reported again each time the page comes back into focus: it is shown again.
  useEffect(() => {
    if (!focused || !screenName) return;
    try {
      analytics.screen(screenName, { tab: currentKey });
    } catch {
      // Without analytics the screen event is skipped.
    }
  }, [analytics, focused, screenName, currentKey]);

  const setTab = useCallback(
    (key: string) => {
      const position = positionOf(routes, key);
      if (position >= 0) setIndex(position);
    },
    [routes],
  );

  return { routes, index, setIndex, setTab };
}
