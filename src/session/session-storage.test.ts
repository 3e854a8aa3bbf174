/*
 * Checks where the session id is kept on each kind of host. Each test shapes `document`, `window`,
 * `navigator` or `Platform.OS` to look like a phone, a browser or neither, then creates a storage
 * and compares its answers with the underlying store.
 */
import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { resetAllMMKV } from '@/test/mmkv-mock';

import { createSessionStorage } from './session-storage';

type Globals = { document?: unknown; window?: unknown; navigator?: unknown };
const globals = globalThis as Globals;

function browserLocalStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
    data,
  };
}

describe('session storage', () => {
  const saved = { document: globals.document, window: globals.window, navigator: globals.navigator };

  afterEach(() => {
    Object.assign(globals, saved);
    // Assigning undefined back would leave a `document` key on the global object, so it is deleted
    // where there was none before.
    if (saved.document === undefined) delete globals.document;
    resetAllMMKV();
    jest.restoreAllMocks();
  });

  test('a phone keeps the id in the default key-value instance and deletes the key for an empty id', async () => {
    // `getEnvironment` answers "browser" as soon as a `document` exists, so it must go before the
    // navigator counts.
    delete globals.document;
    globals.navigator = { product: 'ReactNative' };
    const storage = createSessionStorage();
    await storage.write('sess-1');
    expect(createMMKV().getString('sessionId')).toBe('sess-1');
    expect(await storage.read()).toBe('sess-1');
    await storage.write('');
    expect(createMMKV().contains('sessionId')).toBe(false);
    expect(await storage.read()).toBeUndefined();
  });

  test('a browser keeps the id under "sessionId" in local storage', async () => {
    const localStorage = browserLocalStorage();
    globals.document = {};
    globals.window = { localStorage };
    const storage = createSessionStorage();
    await storage.write('sess-2');
    expect(localStorage.data.get('sessionId')).toBe('sess-2');
    expect(await storage.read()).toBe('sess-2');
    expect(createMMKV().contains('sessionId')).toBe(false);
    await storage.clear();
    expect(localStorage.data.has('sessionId')).toBe(false);
  });

  test('any other host stores nothing and reads no id', async () => {
    delete globals.document;
    globals.navigator = { product: 'Node' };
    // An OS of "ios" or "android" alone is enough for "phone", so the navigator's "Node" would not
    // suffice. `restoreAllMocks` puts the value back.
    jest.replaceProperty(Platform, 'OS', 'windows');
    const storage = createSessionStorage();
    await storage.write('sess-3');
    expect(await storage.read()).toBeUndefined();
    expect(createMMKV().contains('sessionId')).toBe(false);
  });
});
