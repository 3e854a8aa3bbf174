// A web build with dummy keys for crash reports and analytics, of the vendors' own form and on their own hosts: every
// call they lead to is refused, since a journey reaches nothing but loopback.
export const keyedBuildSettings = {
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.de.sentry.io/1',
  EXPO_PUBLIC_ANALYTICS_KEY: `phc_${'keyedJourneyDummyKey'.padEnd(43, '0')}`,
};

/** Chromium resolves nothing but loopback either, should a request get past a journey's routing. */
export const loopbackOnlyArgs = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
