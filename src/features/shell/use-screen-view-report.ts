import { unstable_useIsNavigating, usePathname, useRootNavigationState } from 'expo-router';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useScreenName } from '@/hooks/use-screen-name';
import type { AnalyticsClient } from '@/services/analytics';

import { focusedLayoutKeys } from './focused-layout-keys';
import { isSelfReportedPath } from './is-self-reported-path';
import { screenViewGateVersion, screenViewOpen, subscribeScreenViewGate } from './screen-view-gate';

const layoutKeysOf = (layouts: string) => (layouts ? layouts.split('\n') : []);

/**
 * Reports the screen that ends up drawn, once per visit. `shown`: the screens are drawn (not the splash). Nothing is
 * reported while a navigation runs, while a layout on the path draws nothing yet (its file still coming, its guard
 * reading the session or bouncing) or while a redirect holds its path: a redirect and a guard's bounce never count.
 */
export function useScreenViewReport(analytics: AnalyticsClient | undefined, shown = true): void {
  const pathname = usePathname();
  const screenName = useScreenName();
  // As one text, so that the effect below reruns only when the layouts on the path change.
  const layouts = focusedLayoutKeys(useRootNavigationState()).join('\n');
  const navigating = unstable_useIsNavigating();
  useSyncExternalStore(subscribeScreenViewGate, screenViewGateVersion, screenViewGateVersion);
  const settled = shown && !navigating && screenViewOpen(layoutKeysOf(layouts));
  const lastShown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!analytics || !settled) return;
    // A frame later, asked again: a redirect that this frame's effects start has taken its hold by then.
    const frame = requestAnimationFrame(() => {
      if (!screenViewOpen(layoutKeysOf(layouts)) || lastShown.current === pathname) return;
      lastShown.current = pathname;
      if (!isSelfReportedPath(pathname)) analytics.screen(screenName);
    });
    return () => cancelAnimationFrame(frame);
  }, [analytics, settled, pathname, screenName, layouts]);
}
