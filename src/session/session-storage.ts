/*
 * Keeps the session id under one key, in MMKV on a phone and in localStorage in a browser; in
 * other environments reads give undefined and writes are dropped. The environment is looked at
 * once, when this module loads, and importers share the object chosen then. Missing and empty ids
 * both read as undefined.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getEnvironment } from './get-environment';

export const sessionIdKey = 'sessionId';

export type SessionStorage = {
  read: () => Promise<string | undefined>;
  write: (sessionId: string) => Promise<void>;
  clear: () => Promise<void>;
};

function phoneStorage(): SessionStorage {
  // Opened once, asynchronously; every access waits for it.
  const opened: Promise<MMKV> = Promise.resolve().then(() => createMMKV());
  return {
    read: async () => (await opened).getString(sessionIdKey) || undefined,
    write: async (sessionId) => {
      const store = await opened;
      // An empty id removes the key, so no empty entry stays behind.
      if (sessionId) store.set(sessionIdKey, sessionId);
      else store.remove(sessionIdKey);
    },
    clear: async () => void (await opened).remove(sessionIdKey),
  };
}

function browserStorage(): SessionStorage {
  return {
    // getItem gives null for a missing key, which becomes undefined here.
    read: async () => window.localStorage.getItem(sessionIdKey) || undefined,
    write: async (sessionId) => window.localStorage.setItem(sessionIdKey, sessionId),
    clear: async () => window.localStorage.removeItem(sessionIdKey),
  };
}

const noStorage: SessionStorage = {
  read: async () => undefined,
  write: async () => {},
  clear: async () => {},
};

export function createSessionStorage(): SessionStorage {
  switch (getEnvironment()) {
    case 'phone':
      return phoneStorage();
    case 'browser':
      return browserStorage();
    default:
      return noStorage;
  }
}

export const sessionStorage = createSessionStorage();
