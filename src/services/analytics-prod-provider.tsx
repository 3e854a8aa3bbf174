import { useEffect, type ReactNode } from 'react';

import { appSettings } from '@/config/app-settings';

import { AnalyticsContext, analyticsClient } from './analytics';
import { analyticsAutocapture, analyticsVendor } from './analytics-vendor';
import { recordServiceCall } from './service-call-recorder';
import { TouchCapture } from './touch-capture';

// Touches and lifecycle events are the vendor's own; screens are reported by the root layout. With a project key the
// vendor's code loads beside the first screen, which never waits for it.
export function AnalyticsProdProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (analyticsVendor) {
      void analyticsVendor.loaded();
      return;
    }
    recordServiceCall('analytics', 'configure', [
      { host: appSettings.analyticsHost, enabled: true, ...analyticsAutocapture, captureLifecycleEvents: true },
    ]);
  }, []);

  const screens = <AnalyticsContext.Provider value={analyticsClient}>{children}</AnalyticsContext.Provider>;
  return analyticsVendor ? <TouchCapture>{screens}</TouchCapture> : screens;
}
