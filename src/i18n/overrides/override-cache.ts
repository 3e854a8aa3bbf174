import { createMMKV } from 'react-native-mmkv';

import { captureException } from '@/services/crash-reports';

import type { MessageLayer } from '../message-catalogue';
import { sanitizeOverride } from './sanitize-override';

// One entry per language code: the JSON text of the last override received.
const overrideStorage = createMMKV({ id: 'translations' });

/** The cached override for a language; an entry that cannot be parsed is reported and removed, one that is not a catalogue object is not applied. */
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
  return sanitizeOverride(parsed);
}

export function writeCachedOverride(code: string, override: MessageLayer): void {
  overrideStorage.set(code, JSON.stringify(override));
}
