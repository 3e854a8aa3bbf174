import { randomUUID } from 'expo-crypto';

/** A fresh result-event name: the prefix followed by a random version-4 UUID. */
export function makeEventName(prefix: string): string {
  return prefix + randomUUID();
}
