import type { PostHog } from 'posthog-react-native';
import { createMMKV } from 'react-native-mmkv';

import { appSettings } from '@/config/app-settings';

import { lazyVendor, type LazyVendor } from './lazy-vendor';

const key = appSettings.analyticsKey;

/** A touch's kind as the vendor names it: a touch on a phone, a click in the browser. */
export type TouchKind = 'touch' | 'click';

export type AnalyticsSdk = {
  client: PostHog;
  /** Hands one touch to the vendor's capture, which names the pressed element and its ancestors. */
  captureTouch: (event: unknown, kind: TouchKind) => void;
};

// Touches are the vendor's; screens are reported by the root layout.
export const analyticsAutocapture = { captureTouches: true, captureScreens: false } as const;

// The vendor's client and touch capture, made on the first call in a build with a project key; none without one.
export const analyticsVendor: LazyVendor<AnalyticsSdk> | null = key
  ? lazyVendor(async () => {
      const { PostHog: Client, autocaptureFromTouchEvent } = await import('./analytics-sdk');
      const storage = createMMKV({ id: 'analytics' });
      const client = new Client(key, {
        host: appSettings.analyticsHost,
        captureAppLifecycleEvents: true,
        customStorage: { getItem: (item) => storage.getString(item) ?? null, setItem: (item, value) => storage.set(item, value) },
      });
      return { client, captureTouch: (event, kind) => autocaptureFromTouchEvent(event, client, analyticsAutocapture, kind) };
    })
  : null;

/** Hands one touch to the vendor's capture once its code has come: a touch made before goes uncounted. */
export function captureTouch(event: unknown, kind: TouchKind): void {
  analyticsVendor?.current()?.captureTouch(event, kind);
}
