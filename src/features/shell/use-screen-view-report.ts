import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useScreenName } from '@/hooks/use-screen-name';
import type { AnalyticsClient } from '@/services/analytics';

import { isSelfReportedPath } from './is-self-reported-path';

export function useScreenViewReport(analytics: AnalyticsClient | undefined): void {
  const pathname = usePathname();
  const screenName = useScreenName();
  useEffect(() => {
    if (analytics && !isSelfReportedPath(pathname)) analytics.screen(screenName);
  }, [analytics, pathname, screenName]);
}
