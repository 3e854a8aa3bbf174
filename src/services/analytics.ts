import { createContext, useContext } from 'react';

import { appSettings } from '@/config/app-settings';

import { scrubSecrets } from './scrub-secrets';
import { recordServiceCall } from './service-call-recorder';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsClient = {
  capture: (event: string, properties?: AnalyticsProperties) => void;
  screen: (name: string, properties?: AnalyticsProperties) => void;
  identify: (distinctId: string, properties?: AnalyticsProperties) => void;
  reset: () => void;
};

function record(call: keyof AnalyticsClient, args: unknown[]): void {
  recordServiceCall('analytics', call, scrubSecrets(args));
}

// Without a project key the client only records; with one, the vendor's client would sit behind the same calls.
export const analyticsClient: AnalyticsClient = {
  capture: (event, properties) => record('capture', properties === undefined ? [event] : [event, properties]),
  screen: (name, properties) => record('screen', properties === undefined ? [name] : [name, properties]),
  identify: (distinctId, properties) => record('identify', properties === undefined ? [distinctId] : [distinctId, properties]),
  reset: () => record('reset', []),
};

export const isAnalyticsEnabled = Boolean(appSettings.analyticsKey);

export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

// The client of the surrounding provider; the module client when rendered outside one (tests of single widgets).
export function useAnalytics(): AnalyticsClient {
  return useContext(AnalyticsContext) ?? analyticsClient;
}

export function captureEvent(event: string, properties?: AnalyticsProperties): void {
  analyticsClient.capture(event, properties);
}
