import { createMMKV, type MMKV } from 'react-native-mmkv';

import { persistedCacheStoreId } from '@/config/app-settings';

let store: MMKV | undefined;
const liveWriters = new Set<{ stopped: boolean }>();

export function getPersistedCacheStore(): MMKV {
  store ??= createMMKV({ id: persistedCacheStoreId });
  return store;
}

// A writer is one client's right to write the persisted copy; clearing the store revokes every writer first.
export function openPersistedCacheWriter(): { stopped: boolean } {
  const writer = { stopped: false };
  liveWriters.add(writer);
  return writer;
}

export function closePersistedCacheWriter(writer: { stopped: boolean }): void {
  writer.stopped = true;
  liveWriters.delete(writer);
}

export function clearPersistedCache(): void {
  for (const writer of liveWriters) writer.stopped = true;
  liveWriters.clear();
  getPersistedCacheStore().clearAll();
}
