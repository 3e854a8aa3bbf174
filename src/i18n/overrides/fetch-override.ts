import { backendUrl } from '@/config/app-settings';

import type { MessageLayer } from '../message-catalogue';
import { sanitizeOverride } from './sanitize-override';

export function overrideUrl(code: string): string {
  return `${backendUrl}/translations/${encodeURIComponent(code)}/app/000`;
}

/** Asks the backend for its overrides of one language; fails on a non-2xx status or a body that is not an object. */
export async function fetchOverride(code: string, deviceLanguageCodes: string[]): Promise<MessageLayer> {
  const response = await fetch(overrideUrl(code), {
    method: 'GET',
    headers: { languages: deviceLanguageCodes.join(',') },
  });
  if (!response.ok) throw new Error(`Translation override request failed with status ${response.status}`);
  const override = sanitizeOverride(await response.json());
  if (!override) throw new Error('Translation override reply is not an object');
  return override;
}
