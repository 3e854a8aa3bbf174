/*
 * Sends exceptions, messages and the current user to Sentry when the build has a DSN, and
 * otherwise records the same calls. Tags and extra of a report are scrubbed here before either way
 * is taken. With a DSN the SDK loads on the first call, and later calls wait their turn in
 * lazyVendor.
 */
import { appSettings } from '@/config/app-settings';

import { lazyVendor } from './lazy-vendor';
import { scrubCrashReport, scrubText } from './scrub-crash-report';
import { scrubBreadcrumb, scrubCrashReportEvent } from './scrub-crash-report-event';
import { recordServiceCall } from './service-call-recorder';

export type CrashReportContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

export type CrashReportUser = { id: string; email?: string; username?: string };

export type CrashReportEvent = {
  kind: 'exception' | 'message';
  message: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

type CrashReportOptions = {
  tracesSampleRate: number;
  environment: string;
  debug: boolean;
  enableInDev: boolean;
};

/**
 * Makes initCrashReports work once per app run; a second call is ignored even with other options.
 */
let initialised = false;

const dsn = appSettings.crashReportDsn;

export const isCrashReportingEnabled = Boolean(dsn);

// Loaded only in a build with a DSN; the browser fetches it as a chunk of its own.
const reporter = dsn ? lazyVendor(() => import('@sentry/react-native')) : null;

// Same job as the reporter's beforeSend hook: no header, session id, code or typed form text leaves the app.
export function beforeSendCrashReport(event: CrashReportEvent): CrashReportEvent {
  // The spread keeps kind, while the three fields after it replace the raw values with scrubbed
  // ones.
  return { ...event, message: scrubText(event.message), tags: scrubCrashReport(event.tags), extra: scrubCrashReport(event.extra) };
}

function send(call: string, event: CrashReportEvent): void {
  recordServiceCall('crash-reports', call, [beforeSendCrashReport(event)]);
}

/**
 * Has to come before the first capture or setUser: waiting calls run in the order they were made,
 * so an earlier one would reach the SDK before its init. Development builds send nothing unless
 * enableInDev is set, as !true || false gives false.
 */
export function initCrashReports(options: CrashReportOptions): void {
  if (initialised) return;
  initialised = true;
  if (!reporter) {
    recordServiceCall('crash-reports', 'init', [options]);
    return;
  }
  reporter.run((sdk) =>
    sdk.init({
      dsn,
      tracesSampleRate: options.tracesSampleRate,
      environment: options.environment,
      debug: options.debug,
      enabled: !__DEV__ || options.enableInDev,
      sendDefaultPii: false,
      beforeSend: scrubCrashReportEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    }),
  );
}

/**
 * Serves the recorded path only; a thrown value that is neither an Error nor a string is not
 * written out.
 */
function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

export function captureException(error: unknown, context: CrashReportContext = {}): void {
  if (!reporter) {
    send('captureException', { kind: 'exception', message: errorMessage(error), ...context });
    return;
  }
  // The message is empty because only tags and extra are used from the result. They are scrubbed
  // before the call is queued, so no raw context waits in memory for the SDK.
  const { tags, extra } = beforeSendCrashReport({ kind: 'exception', message: '', ...context });
  // The error goes over as it is, since the SDK reads its stack; its text is left to the
  // beforeSend hook given at init.
  reporter.run((sdk) => sdk.captureException(error, { tags, extra }));
}

export function captureMessage(message: string, context: CrashReportContext = {}): void {
  if (!reporter) {
    send('captureMessage', { kind: 'message', message, ...context });
    return;
  }
  // Unlike an exception, the message is plain text and can be scrubbed right here.
  const scrubbed = beforeSendCrashReport({ kind: 'message', message, ...context });
  reporter.run((sdk) => sdk.captureMessage(scrubbed.message, { tags: scrubbed.tags, extra: scrubbed.extra }));
}

/**
 * Null clears the user, so later reports no longer carry the account.
 */
export function setCrashReportUser(user: CrashReportUser | null): void {
  if (!reporter) {
    recordServiceCall('crash-reports', 'setUser', [user]);
    return;
  }
  reporter.run((sdk) => sdk.setUser(user));
}
