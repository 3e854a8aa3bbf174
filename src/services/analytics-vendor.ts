import type { PostHog } from 'posthog-react-native';
import { createMMKV } from 'react-native-mmkv';

import { appSettings } from '@/config/app-settings';

import { lazyVendor, type LazyVendor } from './lazy-vendor';

const key = appSettings.analyticsKey;

// The vendor's client, made on its first call in a build with a project key; none without one.
export const analyticsVendor: LazyVendor<PostHog> | null = key
  ? lazyVendor(async () => {
      const { PostHog: Client } = await import('posthog-react-native');
      const storage = createMMKV({ id: 'analytics' });
      return new Client(key, {
        host: appSettings.analyticsHost,
        captureAppLifecycleEvents: true,
        customStorage: { getItem: (item) => storage.getString(item) ?? null, setItem: (item, value) => storage.set(item, value) },
      });
    })
  : null;
