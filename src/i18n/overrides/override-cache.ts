import { createMMKV } from 'react-native-mmkv';

import { captureException } from '@/services/crash-reports';

import type { MessageLayer } from '../message-catalogue';
import { sanitizeOverride } from './sanitize-override';

// One entry per language code: the JSON text of the last override received.
const overrideStorage = createMMKV({ id: 'translations' });

/** The cached override for a language; an entry that is not a catalogue object is reported and removed. */
export function readCachedOverride(code: string): MessageLayer | undefined {
  if (!overrideStorage.contains(code)) return undefined;
  const text = overrideStorage.getString(code) || '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    captureException(error);
    overrideStorage.remove(code);
    return undefined;
  }
  const override = sanitizeOverride(parsed);
  if (!override) {
    if (parsed !== null) captureException(new Error('Cached translation override is not an object'));
    overrideStorage.remove(code);
  }
  return override;
}

export function writeCachedOverride(code: string, override: MessageLayer): void {
  overrideStorage.set(code, JSON.stringify(override));
}
