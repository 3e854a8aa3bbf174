import type { PersistentStorage } from 'apollo3-cache-persist';

import { captureException } from '@/services/crash-reports';

import { getPersistedCacheStore } from './persisted-cache-store';

type Writer = { stopped: boolean };

// apollo3-cache-persist's own MMKV wrapper calls `delete`, which MMKV 4 renamed `remove`.
export function createMmkvPersistentStorage(writer: Writer): PersistentStorage<string> {
  let reportedWriteFailure = false;
  return {
    getItem: (key) => getPersistedCacheStore().getString(key) ?? null,
    setItem: (key, value) => {
      if (writer.stopped) return;
      try {
        getPersistedCacheStore().set(key, value);
      } catch (error) {
        // Browser storage quota: drop this instance's copy only and keep running.
        try {
          getPersistedCacheStore().clearAll();
        } catch {
          // Nothing more to free.
        }
        if (!reportedWriteFailure) {
          reportedWriteFailure = true;
          captureException(error, { extra: { type: 'cachePersistWrite' } });
        }
      }
    },
    removeItem: (key) => {
      getPersistedCacheStore().remove(key);
    },
  };
}
