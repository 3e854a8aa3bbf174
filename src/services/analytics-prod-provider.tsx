import { useEffect, type ReactNode } from 'react';

import { appSettings } from '@/config/app-settings';

import { AnalyticsContext, analyticsClient } from './analytics';
import { recordServiceCall } from './service-call-recorder';

// Touches and lifecycle events are the vendor's own; screens are reported by the root layout.
export function AnalyticsProdProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    recordServiceCall('analytics', 'configure', [
      { host: appSettings.analyticsHost, enabled: true, captureTouches: true, captureLifecycleEvents: true, captureScreens: false },
    ]);
  }, []);
  return <AnalyticsContext.Provider value={analyticsClient}>{children}</AnalyticsContext.Provider>;
}
