import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { onAppLeave } from '@/platform/app-leave/on-app-leave';
import { captureException } from '@/services/crash-reports';

import { decodeCache, encodeCache } from './compact-cache-codec';
import { createMmkvPersistentStorage } from './mmkv-persistent-storage';
import { closePersistedCacheWriter, getPersistedCacheStore, openPersistedCacheWriter } from './persisted-cache-store';
import { sessionFingerprint } from './session-fingerprint';

export const persistedCacheMaxSize = 5242880;

const ownerKey = 'owner';

// Marks around the restore, for the start-up benchmark.
function mark(name: string): void {
  globalThis.performance?.mark?.(`lapinbase:cache-restore:${name}`);
}

export type CachePersistence = { restored: Promise<void>; stop: () => void };

// A copy left by another session (a sign-out in another window skips the clean-up) is dropped, never restored.
function claimStore(sessionId: string): void {
  const store = getPersistedCacheStore();
  const owner = sessionFingerprint(sessionId);
  if (store.getString(ownerKey) === owner) return;
  store.clearAll();
  store.set(ownerKey, owner);
}

// Restores the stored copy in the background and persists from then on.
export function attachCachePersistence(cache: InMemoryCache, sessionId: string): CachePersistence {
  const writer = openPersistedCacheWriter();
  const text = createMmkvPersistentStorage(writer);
  // The copy is stored in its compact form; the size limit applies to that text.
  const storage: PersistentStorage<NormalizedCacheObject | string | null> = {
    getItem: (key) => {
      const stored = text.getItem(key) as string | null;
      return stored ? decodeCache(stored) : null;
    },
    setItem: (key, value) => text.setItem(key, typeof value === 'string' ? value : encodeCache(value ?? {})),
    removeItem: (key) => text.removeItem(key),
  };
  // The library's types know only serialised copies; `serialize: false` hands the storage the object itself.
  const options = {
    cache,
    storage,
    serialize: false,
    persistenceMapper: async (data: NormalizedCacheObject) => encodeCache(data),
    maxSize: persistedCacheMaxSize,
  };
  const persistor = new CachePersistor<NormalizedCacheObject>(options as unknown as ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0]);
  const restored = Promise.resolve()
    .then(() => claimStore(sessionId))
    .then(() => mark('start'))
    .then(() => persistor.restore())
    .then(() => mark('end'))
    .catch((error: unknown) => {
      captureException(error, { extra: { type: 'cachePersistRestore' } });
    });
  // Writes are spaced out; one still waiting goes out at once when the app is left, so a reload shows the latest answers.
  const stopFlushing = onAppLeave(() => {
    void restored.then(() => persistor.persist());
  });
  return {
    restored,
    stop: () => {
      stopFlushing();
      closePersistedCacheWriter(writer);
      persistor.pause();
    },
  };
}
