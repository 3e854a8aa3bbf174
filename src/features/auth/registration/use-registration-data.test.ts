/*
 * Tests useRegistrationData by rendering the hook on a key-value store and reading back what it
 * wrote. One MMKV instance serves the first two tests, while the last brings its own small store
 * that keeps value types. Rendering the hook a second time on the same store stands for reopening
 * the sign-up, because the draft is read only when the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { registrationStorageId } from './registration-storage';
import { useRegistrationData } from './use-registration-data';

const store = createMMKV({ id: registrationStorageId });
const typed = { firstName: 'Ada', lastName: 'Hase', email: 'ada@example.org', verificationCode: '123456', password: 'geheim-123', agbAccepted: true };

// The store lives at module level, so without this a draft written by one test would be opened by
// the next.
beforeEach(() => store.clearAll());

test('a typed password stays in memory and never reaches the stored draft', () => {
  const { result } = renderHook(() => useRegistrationData(store));
  act(() => {
    result.current.setRegistrationData(typed);
    result.current.setSelectedPage(5);
  });

  expect(result.current.registrationData.password).toBe('geheim-123');
  // Looks through each stored key rather than just the draft's, so a password written under a new
  // key would fail the test too.
  const kept = store.getAllKeys().map((key) => `${key}=${String(store.getString(key))}`);
  expect(kept.join('\n')).not.toContain('geheim-123');
  expect(JSON.parse(store.getString('registrationData')!)).not.toHaveProperty('password');

  // A fresh mount reads from the store, not from the first hook's state; the password therefore
  // comes back empty while the page is still 5.
  const reopened = renderHook(() => useRegistrationData(store));
  expect(reopened.result.current.registrationData).toEqual({ ...typed, password: '' });
  expect(reopened.result.current.initialPage).toBe(5);
});

test('clearing the draft leaves nothing of it stored, not even a page the pager settles on afterwards', () => {
  const { result } = renderHook(() => useRegistrationData(store));
  act(() => result.current.setRegistrationData(typed));
  act(() => result.current.clearRegistrationDataLongTermStorage());
  expect(store.getAllKeys()).toEqual([]);
  // The cleared flag is set by now, so both setters skip the store but still update React state:
  // the page becomes 3 and no key reappears.
  act(() => {
    result.current.setSelectedPage(3);
    result.current.setRegistrationData({ ...typed, verificationCode: '' });
  });
  expect(store.getAllKeys()).toEqual([]);
  expect(result.current.selectedPage).toBe(3);
});

// Keeps each value's type as native storage does: getString of a stored number gives an empty text.
function typeKeepingStore() {
  const values = new Map<string, string | number | boolean>();
  return {
    set: (key: string, value: string | number | boolean) => void values.set(key, value),
    getString: (key: string) => {
      const value = values.get(key);
      // A missing key gives undefined, a stored text itself, and a number or boolean an empty
      // text. With the page stored as the number 3 the reopened draft could not read it back;
      // stored as '3' it can.
      return value === undefined ? undefined : typeof value === 'string' ? value : '';
    },
    remove: (key: string) => values.delete(key),
  };
}

test('the draft’s page survives a round trip through storage that keeps value types', () => {
  const native = typeKeepingStore();
  const { result } = renderHook(() => useRegistrationData(native));
  act(() => {
    result.current.setRegistrationData(typed);
    result.current.setSelectedPage(3);
  });
  expect(renderHook(() => useRegistrationData(native)).result.current.initialPage).toBe(3);
});
