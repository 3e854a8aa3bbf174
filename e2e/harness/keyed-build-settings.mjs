import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A web build with dummy keys for crash reports and analytics, of the vendors' own form and on their own hosts: every
// call they lead to is refused, since a journey reaches nothing but loopback.
export const keyedBuildSettings = {
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.de.sentry.io/1',
  EXPO_PUBLIC_ANALYTICS_KEY: `phc_${'keyedJourneyDummyKey'.padEnd(43, '0')}`,
};

/** Chromium resolves nothing but loopback either, should a request get past a journey's routing. */
export const loopbackOnlyArgs = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/** The two SDKs of the keyed build: a text each one's code carries, to find the chunk it lies in, and its vendor's domain. */
export const keyedSdks = [
  { name: 'crash-report SDK', marker: 'sentry.javascript.react-native', host: 'sentry.io' },
  { name: 'analytics SDK', marker: 'PostHog could not track installation', host: 'posthog.com' },
];

/** The script files of the web build in `buildDir` that hold `marker`. */
export function scriptsWith(buildDir, marker) {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes(marker));
}
