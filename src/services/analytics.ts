/*
 * Gives the app one analytics client, chosen once when the module loads: with a project key its
 * calls pass through the lazy vendor, which queues them until the SDK has come, and without one
 * they go to the service call recorder. Both ways scrub the properties. Components get the client
 * through useAnalytics, other code through captureEvent.
 */
import type { PostHog } from 'posthog-react-native';
import { createContext, useContext } from 'react';

import { analyticsVendor, type AnalyticsSdk } from './analytics-vendor';
import type { LazyVendor } from './lazy-vendor';
import { scrubSecrets } from './scrub-secrets';
import { recordServiceCall } from './service-call-recorder';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsClient = {
  capture: (event: string, properties?: AnalyticsProperties) => void;
  screen: (name: string, properties?: AnalyticsProperties) => void;
  identify: (distinctId: string, properties?: AnalyticsProperties) => void;
  reset: () => void;
};

type VendorProperties = Parameters<PostHog['capture']>[1];

const scrubbed = (properties?: AnalyticsProperties) => (properties === undefined ? undefined : (scrubSecrets(properties) as VendorProperties));

/**
 * Scrubs the whole argument list, so names and ids pass through scrubSecrets as well as
 * properties.
 */
function record(call: keyof AnalyticsClient, args: unknown[]): void {
  recordServiceCall('analytics', call, scrubSecrets(args));
}

/**
 * Scrubbing happens inside the queued callback, thus only once the SDK is there; a properties
 * object that its caller changes in the meantime is sent as changed.
 */
function vendorClient(vendor: LazyVendor<AnalyticsSdk>): AnalyticsClient {
  return {
    capture: (event, properties) => vendor.run(({ client }) => client.capture(event, scrubbed(properties))),
    screen: (name, properties) => vendor.run(({ client }) => void client.screen(name, scrubbed(properties))),
    identify: (distinctId, properties) => vendor.run(({ client }) => client.identify(distinctId, scrubbed(properties))),
    reset: () => vendor.run(({ client }) => client.reset()),
  };
}

/**
 * Leaves out missing properties, so capture('open') is recorded as ['open'] and not as ['open',
 * undefined].
 */
const recordingClient: AnalyticsClient = {
  capture: (event, properties) => record('capture', properties === undefined ? [event] : [event, properties]),
  screen: (name, properties) => record('screen', properties === undefined ? [name] : [name, properties]),
  identify: (distinctId, properties) => record('identify', properties === undefined ? [distinctId] : [distinctId, properties]),
  reset: () => record('reset', []),
};

// Without a project key the client only records; with one, each call goes to the vendor's client.
export const analyticsClient: AnalyticsClient = analyticsVendor ? vendorClient(analyticsVendor) : recordingClient;

/**
 * Tells that the build has a key, not that the SDK has loaded.
 */
export const isAnalyticsEnabled = analyticsVendor !== null;

/**
 * The undefined default is how useAnalytics notices that no provider surrounds it.
 */
export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

// The client of the surrounding provider; the module client when rendered outside one (tests of single widgets).
export function useAnalytics(): AnalyticsClient {
  return useContext(AnalyticsContext) ?? analyticsClient;
}

/**
 * Works outside components, and therefore ignores a client set by a provider.
 */
export function captureEvent(event: string, properties?: AnalyticsProperties): void {
  analyticsClient.capture(event, properties);
}
