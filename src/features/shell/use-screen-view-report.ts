import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import type { AnalyticsClient } from '@/services/analytics';

import { isSelfReportedPath } from './is-self-reported-path';

export function useScreenViewReport(analytics: AnalyticsClient | undefined): void {
  const pathname = usePathname();
  useEffect(() => {
    if (analytics && !isSelfReportedPath(pathname)) analytics.screen(pathname);
  }, [analytics, pathname]);
}
