import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useScreenName } from '@/hooks/use-screen-name';
import type { AnalyticsClient } from '@/services/analytics';

import { isSelfReportedPath } from './is-self-reported-path';

// `shown`: the screens are drawn (not the splash). A path is reported once it lasts until the next frame, so the
// empty frame of a layout that waits for its own session read, or the path under the splash, is never reported.
export function useScreenViewReport(analytics: AnalyticsClient | undefined, shown = true): void {
  const pathname = usePathname();
  const screenName = useScreenName();
  const lastShown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!analytics || !shown) return;
    const frame = requestAnimationFrame(() => {
      if (lastShown.current === pathname) return;
      lastShown.current = pathname;
      if (!isSelfReportedPath(pathname)) analytics.screen(screenName);
    });
    return () => cancelAnimationFrame(frame);
  }, [analytics, shown, pathname, screenName]);
}
