import { appSettings } from '@/config/app-settings';

import { scrubCrashReport, scrubText } from './scrub-crash-report';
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

let initialised = false;

export const isCrashReportingEnabled = Boolean(appSettings.crashReportDsn);

// Same job as the reporter's beforeSend hook: no header, session id, code or typed form text leaves the app.
export function beforeSendCrashReport(event: CrashReportEvent): CrashReportEvent {
  return { ...event, message: scrubText(event.message), tags: scrubCrashReport(event.tags), extra: scrubCrashReport(event.extra) };
}

function send(call: string, event: CrashReportEvent): void {
  recordServiceCall('crash-reports', call, [beforeSendCrashReport(event)]);
}

export function initCrashReports(options: CrashReportOptions): void {
  if (initialised) return;
  initialised = true;
  recordServiceCall('crash-reports', 'init', [options]);
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

export function captureException(error: unknown, context: CrashReportContext = {}): void {
  send('captureException', { kind: 'exception', message: errorMessage(error), ...context });
}

export function captureMessage(message: string, context: CrashReportContext = {}): void {
  send('captureMessage', { kind: 'message', message, ...context });
}

export function setCrashReportUser(user: CrashReportUser | null): void {
  recordServiceCall('crash-reports', 'setUser', [user]);
}
