import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { createMMKV } from 'react-native-mmkv';

import { persistedCacheStoreId } from '@/config/app-settings';
import { pushLogoutEmail } from '@/services/push';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { sessionStorage } from './session-storage';
import { signOutCallBack } from './sign-out-call-back';
import { signOutRequestTimeoutMs, useAuth } from './use-auth';

// Only pushLogoutEmail becomes a mock; the rest of the push module stays real, so its calls still
// reach the recorder.
jest.mock('@/services/push', () => ({ ...jest.requireActual('@/services/push'), pushLogoutEmail: jest.fn() }));

type Sent = { body: { query: string; variables: unknown }; authorization: string | null };

const sent: Sent[] = [];
/**
 * Called once per request, after the request has been recorded, so a failing or hanging answer
 * still leaves its entry in `sent`.
 */
let answer: () => Promise<Response>;

function json(body: unknown) {
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));
}

beforeEach(() => {
  sent.length = 0;
  clearRecordedServiceCalls();
  // Session storage opens MMKV without an id, so clearing the default instance drops a session an
  // earlier test stored.
  createMMKV().clearAll();
  // One body serves both operations: sign-in picks out signIn, and sign-out does not read its
  // answer.
  answer = () => json({ data: { signIn: { sessionId: 'sess-A' }, signOut: true } });
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ body: JSON.parse(String(init?.body)), authorization: new Headers(init?.headers).get('authorization') });
    return answer();
  }) as typeof fetch;
});

function renderAuth() {
  // A fresh jotai store for each call keeps the session cell of one test out of the next.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAuth(), { wrapper });
}

/**
 * Leaves the session 'sess-A' in storage and in the cell, with the sign-in request as sent[0]; a
 * following sign-out is sent[1].
 */
async function signedIn() {
  const hook = renderAuth();
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  await act(() => hook.result.current.signIn({ email: 'a@example.org', password: 'secret' }));
  return hook;
}

describe('useAuth', () => {
  test('each use reports loading until its own read of the stored id has finished', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));

    // The cell is shared and already filled by the first hook, so only this hook's own readDone
    // flag can make it report loading.
    const later = renderHook(() => useAuth(), { wrapper });
    expect(later.result.current.isLoading).toBe(true);
    await waitFor(() => expect(later.result.current.isLoading).toBe(false));
    expect(first.result.current.isLoading).toBe(false);
  });

  test('sign-in stores the id, sets the cell, and later requests carry it as the bare Authorization', async () => {
    const { result } = await signedIn();
    expect(result.current.isSignedIn).toBe(true);
    expect(createMMKV().getString('sessionId')).toBe('sess-A');
    // Nothing was stored when sign-in was sent, so the header is absent, which Headers.get reports
    // as null.
    expect(sent[0].authorization).toBeNull();
    await act(() => result.current.signOut());
    // The sign-out request goes out before the stored id is cleared; otherwise it could not carry
    // 'sess-A'. The value has no scheme such as Bearer in front.
    expect(sent[1].authorization).toBe('sess-A');
    expect(sent[1].body.variables).toEqual({});
  });

  // The rows fail at different depths: fetch itself rejects, a 200 answer carries a GraphQL error
  // code, and a 200 answer has no error but also no session. Each must reach the caller as a
  // rejection with its own message.
  test.each([
    ['a browser transport failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Network request failed'],
    ['a refusal', () => json({ errors: [{ message: 'no', extensions: { code: 'UNKNOWN_EMAIL' } }] }), 'UNKNOWN_EMAIL'],
    ['an answer without a session id', () => json({ data: { signIn: null } }), 'UNKNWON_ERROR'],
  ])('sign-in rejects on %s with the screen code', async (_case, failing, message) => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Set only after the first read is done, so the failure can hit nothing but the sign-in.
    answer = failing;
    await expect(result.current.signIn({ email: 'a@example.org', password: 'x' })).rejects.toThrow(message);
    expect(result.current.isSignedIn).toBe(false);
  });

  test('sign-out with a throwing clean-up step still clears everything and never rejects', async () => {
    const { result } = await signedIn();
    // The persisted cache lives in an MMKV instance of its own, apart from the one holding the
    // session id, so both are checked separately below.
    const cache = createMMKV({ id: persistedCacheStoreId });
    cache.set('apollo-cache-persist', '{"Rabbit:1":{"nickname":"Hoppel"}}');
    jest.mocked(pushLogoutEmail).mockImplementation(() => {
      throw new Error('push down');
    });
    const analytics = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };

    // The backend fails as well as the push step, so local clearing is shown to depend on neither.
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await act(() => result.current.signOut(signOutCallBack(analytics)));

    expect(result.current.isSignedIn).toBe(false);
    expect(createMMKV().contains('sessionId')).toBe(false);
    expect(cache.getAllKeys()).toEqual([]);
    expect(analytics.reset).toHaveBeenCalled();
    const calls = getRecordedServiceCalls().map(({ service, call }) => `${service}.${call}`);
    // removeExternalUserId and reset come after pushLogoutEmail in the clean-up, so their entries
    // show that the throw did not stop the later steps. The captureException entry is that throw
    // being reported.
    expect(calls).toEqual(expect.arrayContaining(['push.removeExternalUserId', 'chat.reset', 'crash-reports.captureException']));
  });

  test('a second reader whose stored-id read finishes after a sign-out does not bring the old session back', async () => {
    createMMKV().set('sessionId', 'sess-old');
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(first.result.current.isSignedIn).toBe(true));

    // The late reader read the id while it was still stored; its answer arrives after the sign-out.
    let answerLateRead!: (id: string) => void;
    // Replaces one read only, the one the late hook makes on mounting; its promise stays open
    // until answerLateRead is called.
    jest.spyOn(sessionStorage, 'read').mockImplementationOnce(() => new Promise((resolve) => (answerLateRead = resolve)));
    const late = renderHook(() => useAuth(), { wrapper });
    await act(() => first.result.current.signOut());
    // By now the sign-out has set the cell to null. The late read fills the cell only while it is
    // undefined, so 'sess-old' is dropped.
    await act(async () => answerLateRead('sess-old'));
    expect(late.result.current.isSignedIn).toBe(false);
    expect(first.result.current.isSignedIn).toBe(false);
  });

  test('sign-out against a backend that never answers still clears the session once the wait runs out', async () => {
    const { result } = await signedIn();
    const cleanUp = jest.fn();
    // A promise that never settles leaves the timeout as the only way for sign-out to go on.
    answer = () => new Promise<Response>(() => {});
    // Switched on after sign-in has finished, so that only the sign-out wait runs on fake time.
    jest.useFakeTimers();
    try {
      const signingOut = result.current.signOut(cleanUp);
      // Moves the clock by the full 5000 ms and lets pending promises run, without the test really
      // waiting.
      await jest.advanceTimersByTimeAsync(signOutRequestTimeoutMs);
      await act(() => signingOut);
    } finally {
      // Restored even when an expectation or the sign-out throws, or later tests would hang on
      // fake timers.
      jest.useRealTimers();
    }
    expect(result.current.isSignedIn).toBe(false);
    expect(createMMKV().contains('sessionId')).toBe(false);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  test('sign-out while signed out sends nothing and runs no clean-up', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const cleanUp = jest.fn();
    await act(() => result.current.signOut(cleanUp));
    // signOut returns before its request when no session is held, so neither the backend nor the
    // clean-up hears of it.
    expect(sent).toHaveLength(0);
    expect(cleanUp).not.toHaveBeenCalled();
  });

  test('sign-up sends the code without surrounding blanks', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    answer = () => json({ data: { signUp: { sessionId: 'sess-B' } } });
    await act(() =>
      result.current.signUp({ firstName: 'Ada', lastName: 'Hase', email: ' a@example.org', verificationCode: ' 123456 ', password: ' pw ' }),
    );
    // Only the code is trimmed, ' 123456 ' to '123456'. Email and password keep their blanks,
    // since a blank may be part of a password, and verificationCode travels as
    // emailVerificationCode.
    expect(sent[0].body.variables).toEqual({
      input: { email: ' a@example.org', emailVerificationCode: '123456', password: ' pw ', firstName: 'Ada', lastName: 'Hase' },
    });
    expect(result.current.sessionId).toBe('sess-B');
  });
});
