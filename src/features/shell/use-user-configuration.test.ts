/*
 * Drives the hook with fake timers and clients whose query never answers, answers with errors or
 * must not be called at all. A timeout and a failed answer must both let the app start and leave
 * exactly one crash report.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GraphqlClient } from '@/graphql/create-graphql-client';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { userQueryTimeoutMs, useUserConfiguration } from './use-user-configuration';

const analytics = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };

/**
 * The hook uses nothing of the client but `query`, hence the cast.
 */
function clientAnswering(query: () => Promise<unknown>) {
  return { query: jest.fn(query) } as unknown as GraphqlClient;
}

/**
 * Counts only reports carrying the hook's own feature tag, so other calls to the crash service do
 * not disturb the numbers.
 */
const initialConfigReports = () =>
  getRecordedServiceCalls('crash-reports').filter(({ args }) => (args[0] as { tags?: { feature?: string } }).tags?.feature === 'initial-config');

describe('useUserConfiguration', () => {
  beforeEach(() => {
    clearRecordedServiceCalls();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a user query that never answers is reported and the app starts after the bounded wait', () => {
    const client = clientAnswering(() => new Promise(() => {}));
    const { result } = renderHook(() => useUserConfiguration(client, true, analytics, 'de'));
    expect(result.current).toBe(false);
    // At 4999 of 5000 ms the app still waits; the one millisecond added below fires the timer.
    act(() => jest.advanceTimersByTime(userQueryTimeoutMs - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(initialConfigReports()).toHaveLength(1);
  });

  test('an answer with errors is reported once, nothing is identified and the app starts', async () => {
    const client = clientAnswering(async () => ({ data: undefined, errors: [{ message: 'down' }] }));
    const { result } = renderHook(() => useUserConfiguration(client, true, analytics, 'de'));
    // The empty async act lets the settled query run through its promise chain without moving the
    // clock.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(initialConfigReports()).toHaveLength(1);
    expect(analytics.identify).not.toHaveBeenCalled();
    // Passing the limit shows that the answer cleared the timer, which would otherwise add a
    // second report.
    act(() => jest.advanceTimersByTime(userQueryTimeoutMs));
    expect(initialConfigReports()).toHaveLength(1);
  });

  test('signed out, no user query is sent', () => {
    const client = clientAnswering(async () => ({}));
    renderHook(() => useUserConfiguration(client, false, analytics, 'de'));
    expect(client.query).not.toHaveBeenCalled();
  });
});
