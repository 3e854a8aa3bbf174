/*
 * Checks when a stored sign-up draft is restored and when it counts as none. The expiry rule is
 * tested alone first, then the opening against a real store object filled with text entries. The
 * current time is always passed in, so no result depends on the clock.
 */
import { createMMKV } from 'react-native-mmkv';

import { isDraftExpired, openRegistrationDraft } from './open-registration-draft';
import { registrationStorageId } from './registration-storage';

// The Jest time zone is Europe/Berlin: summer time starts on 29 March 2026.
test.each([
  ['a minute short of a day', '2026-06-10T08:01:00Z', '2026-06-11T08:00:00Z', false],
  ['a minute over a day', '2026-06-10T07:59:00Z', '2026-06-11T08:00:00Z', true],
  ['23.5 hours over the start of summer time', '2026-03-28T10:30:00Z', '2026-03-29T10:00:00Z', true],
  ['24.5 hours over the end of summer time', '2026-10-24T11:30:00Z', '2026-10-25T12:00:00Z', false],
])('%s', (_name, lastUpdated, now, expired) => {
  // The limit is the same local time one day earlier. On 29 March that is 12:00 the day before, or
  // 11:00Z, so 10:30Z has expired after 23.5 hours; on 25 October it is 11:00Z, so 11:30Z is still
  // valid.
  expect(isDraftExpired(new Date(lastUpdated), new Date(now))).toBe(expired);
});

const stored = { firstName: 'Ada', lastName: 'Hase', email: 'ada@example.org', verificationCode: '123456', agbAccepted: true };
/**
 * 10:00 in Berlin, so drafts last changed before 10:00 on 10 June have expired.
 */
const now = new Date('2026-06-11T08:00:00Z');

/**
 * Emptied first, because stores with the same id share their entries.
 */
function storeWith(entries: Record<string, string>) {
  const store = createMMKV({ id: registrationStorageId });
  store.clearAll();
  for (const [key, value] of Object.entries(entries)) store.set(key, value);
  return store;
}

// The page is stored as text and comes back as a number.
test('a draft of page 5 opens on page 5 with everything but the password', () => {
  const store = storeWith({ registrationData: JSON.stringify(stored), lastUpdated: '2026-06-10T20:00:00.000Z', selectedPage: '5' });
  expect(openRegistrationDraft(store, now)).toEqual({ draft: { ...stored, password: '' }, page: 5 });
});

test('an expired draft is removed and opens empty on page 0', () => {
  const store = storeWith({ registrationData: JSON.stringify(stored), lastUpdated: '2026-06-09T20:00:00.000Z', selectedPage: '3' });
  expect(openRegistrationDraft(store, now).page).toBe(0);
  expect(store.getAllKeys()).toEqual([]);
});

// A missing time returns early, before the step that clears the store, so the entries are not
// checked here.
test('a draft without its time restores nothing', () => {
  const store = storeWith({ registrationData: JSON.stringify(stored), selectedPage: '3' });
  expect(openRegistrationDraft(store, now)).toEqual({ draft: expect.objectContaining({ firstName: '' }), page: 0 });
});

// The page '9' fails because 5 is the last one, and that alone discards an otherwise valid draft.
test.each([
  ['text that is no JSON', { registrationData: '{"firstName":', lastUpdated: '2026-06-10T20:00:00.000Z' }],
  ['a foreign record', { registrationData: JSON.stringify({ name: 'x' }), lastUpdated: '2026-06-10T20:00:00.000Z' }],
  ['a time that is no time', { registrationData: JSON.stringify(stored), lastUpdated: 'gestern' }],
  ['a page out of range', { registrationData: JSON.stringify(stored), lastUpdated: '2026-06-10T20:00:00.000Z', selectedPage: '9' }],
])('%s counts as no draft and is cleared', (_name, entries) => {
  const store = storeWith(entries);
  expect(openRegistrationDraft(store, now)).toEqual({ draft: expect.objectContaining({ email: '', password: '' }), page: 0 });
  expect(store.getAllKeys()).toEqual([]);
});

// The schema drops unknown keys, and the opened draft sets an empty password itself.
test('a stored password is never read back', () => {
  const store = storeWith({ registrationData: JSON.stringify({ ...stored, password: 'geheim-123' }), lastUpdated: '2026-06-10T20:00:00.000Z' });
  expect(openRegistrationDraft(store, now).draft.password).toBe('');
});
