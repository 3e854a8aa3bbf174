import type { PostHog } from 'posthog-react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { appSettings } from '@/config/app-settings';

import { AnalyticsContext, analyticsClient } from './analytics';
import { analyticsVendor } from './analytics-vendor';
import { recordServiceCall } from './service-call-recorder';

type VendorProvider = typeof import('posthog-react-native').PostHogProvider;
type Loaded = { client: PostHog; Provider: VendorProvider } | 'none';

const autocapture = { captureTouches: true, captureScreens: false } as const;

// Touches and lifecycle events are the vendor's own; screens are reported by the root layout.
// With a project key the screens wait for the vendor's code, so its touch capture wraps them from the first frame.
export function AnalyticsProdProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState<Loaded | null>(analyticsVendor ? null : 'none');

  useEffect(() => {
    if (!analyticsVendor) {
      recordServiceCall('analytics', 'configure', [
        { host: appSettings.analyticsHost, enabled: true, ...autocapture, captureLifecycleEvents: true },
      ]);
      return;
    }
    let live = true;
    Promise.all([analyticsVendor.loaded(), import('posthog-react-native')])
      .then(([client, { PostHogProvider }]) => live && setLoaded(client ? { client, Provider: PostHogProvider } : 'none'))
      .catch(() => live && setLoaded('none'));
    return () => {
      live = false;
    };
  }, []);

  if (loaded === null) return null;
  const screens = <AnalyticsContext.Provider value={analyticsClient}>{children}</AnalyticsContext.Provider>;
  if (loaded === 'none') return screens;
  const { Provider, client } = loaded;
  return (
    <Provider client={client} autocapture={autocapture}>
      {screens}
    </Provider>
  );
}
