/*
 * Checks the storage adapter against the mocked MMKV: plain reads and writes, a write that throws,
 * and a writer that has been stopped.
 */
import { createMMKV } from 'react-native-mmkv';

import { persistedCacheStoreId } from '@/config/app-settings';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { createMmkvPersistentStorage } from './mmkv-persistent-storage';
import { getPersistedCacheStore } from './persisted-cache-store';

describe('createMmkvPersistentStorage', () => {
  beforeEach(() => {
    clearRecordedServiceCalls();
    // The store is one shared instance, so entries and spies would otherwise carry over into the
    // next test.
    getPersistedCacheStore().clearAll();
    jest.restoreAllMocks();
  });

  test('reads, writes and removes through MMKV 4 calls', () => {
    const storage = createMmkvPersistentStorage({ stopped: false });
    storage.setItem('apollo-cache-persist', '{"a":1}');
    expect(storage.getItem('apollo-cache-persist')).toBe('{"a":1}');
    storage.removeItem('apollo-cache-persist');
    expect(storage.getItem('apollo-cache-persist')).toBeNull();
  });

  test('a failing write purges the cache instance only, keeps the session and reports once', () => {
    // The session lives in the default MMKV instance, which clearing the cache's own instance must
    // not touch.
    createMMKV().set('sessionId', 'sess-1');
    const store = getPersistedCacheStore();
    store.set('apollo-cache-persist', 'old copy');
    // The adapter gets this same instance from `getPersistedCacheStore`, so its writes hit the
    // throwing `set`.
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const storage = createMmkvPersistentStorage({ stopped: false });
    expect(() => storage.setItem('apollo-cache-persist', 'x'.repeat(10))).not.toThrow();
    // The second write fails as well, but the adapter remembers that it has reported, so one crash
    // report is expected below.
    expect(() => storage.setItem('apollo-cache-persist', 'y')).not.toThrow();
    expect(createMMKV({ id: persistedCacheStoreId }).getAllKeys()).toEqual([]);
    expect(createMMKV().getString('sessionId')).toBe('sess-1');
    expect(getRecordedServiceCalls('crash-reports')).toHaveLength(1);
  });

  test('a stopped writer writes nothing', () => {
    const storage = createMmkvPersistentStorage({ stopped: true });
    storage.setItem('apollo-cache-persist', '{"a":1}');
    expect(storage.getItem('apollo-cache-persist')).toBeNull();
  });
});
