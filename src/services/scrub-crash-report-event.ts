/*
 * Turns an outgoing crash-reporter event or breadcrumb into a scrubbed copy: free text goes
 * through `scrubText`, structured data through `scrubCrashReport`. The rewritten fields are spread
 * after the original ones and so replace them, while fields not named here pass through unchanged.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubCrashReport, scrubText } from './scrub-crash-report';

// The reporter's own events (unhandled errors, breadcrumbs of requests and logs) get the same rules as the app's reports.
export function scrubCrashReportEvent(event: ErrorEvent): ErrorEvent {
  // Just method and URL are carried over, so headers and body are left out whole. Even an empty
  // object is truthy and still replaces the original request below.
  const request = event.request && {
    ...(event.request.method ? { method: event.request.method } : {}),
    ...(event.request.url ? { url: scrubText(event.request.url) } : {}),
  };
  return {
    ...event,
    ...(event.message ? { message: scrubText(event.message) } : {}),
    ...(event.exception?.values
      ? { exception: { ...event.exception, values: event.exception.values.map((value) => ({ ...value, value: value.value && scrubText(value.value) })) } }
      : {}),
    ...(request ? { request } : {}),
    tags: scrubCrashReport(event.tags),
    extra: scrubCrashReport(event.extra),
    contexts: scrubCrashReport(event.contexts),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: scrubCrashReport(breadcrumb.data) } : {}),
  };
}
