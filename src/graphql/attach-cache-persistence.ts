import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { captureException } from '@/services/crash-reports';

import { createMmkvPersistentStorage } from './mmkv-persistent-storage';
import { closePersistedCacheWriter, openPersistedCacheWriter } from './persisted-cache-store';

export const persistedCacheMaxSize = 5242880;

export type CachePersistence = { restored: Promise<void>; stop: () => void };

// Restores the stored copy in the background and persists from then on.
export function attachCachePersistence(cache: InMemoryCache): CachePersistence {
  const writer = openPersistedCacheWriter();
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: createMmkvPersistentStorage(writer),
    maxSize: persistedCacheMaxSize,
  });
  const restored = persistor.restore().catch((error: unknown) => {
    captureException(error, { extra: { type: 'cachePersistRestore' } });
  });
  return {
    restored,
    stop: () => {
      closePersistedCacheWriter(writer);
      persistor.pause();
    },
  };
}
