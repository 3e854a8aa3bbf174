import { formatDate } from '@/domain/format-date';
import { formatAge, formatDuration } from '@/domain/format-duration';
import type { DateInput } from '@/domain/read-date';
import { captureException } from '@/services/crash-reports';

import { getUsedLocale } from './get-used-locale';

/** The date in the device locale's order; a date that cannot be written is reported and shows the fallback. */
export function formatDeviceDate(date?: DateInput | null, options: { short?: boolean } = {}): string {
  const { text, failure } = formatDate(date, { ...options, locale: getUsedLocale() });
  if (failure !== undefined) captureException(failure, { extra: { where: 'formatDate' } });
  return text;
}

/** Whole years and months between two dates in the device's language. */
export const formatDeviceDuration = (range?: { from: DateInput; till: DateInput } | null) => formatDuration(range, getUsedLocale());

/** Years and months from the date until now in the device's language. */
export const formatDeviceAge = (date?: DateInput | null) => formatAge(date, getUsedLocale());
