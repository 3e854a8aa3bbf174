/*
 * Drives the first-screen wait with fake timers and hand-settled loads, covering files that come
 * in time, files that come after the limit, and a session not yet known.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstScreenRouteWaitMs, useFirstScreenRoutes } from './use-first-screen-routes';

/**
 * Each preload adds its resolver here, so calling entry 0 lets the first load arrive and the
 * length tells how many loads began.
 */
const mockArrivals: (() => void)[] = [];
jest.mock('@/platform/route-preload/preload-routes', () => ({
  routesLoadApart: true,
  useRouteTree: () => null,
  preloadRoutes: () => new Promise<void>((resolve) => mockArrivals.push(resolve)),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockArrivals.length = 0;
});
afterEach(() => jest.useRealTimers());

test('route files that arrive in time end the wait', async () => {
  const { result } = renderHook(() => useFirstScreenRoutes('signedIn'));
  expect(result.current).toBe('waiting');
  await act(async () => mockArrivals[0]!());
  expect(result.current).toBe('arrived');
});

test('route files held past the bound end the wait without them; their arrival later is still told', async () => {
  const { result } = renderHook(() => useFirstScreenRoutes('signedIn'));
  // Stops at 4999 ms, still waiting; the next millisecond reaches the 5000 ms limit and turns the
  // state to "late".
  act(() => jest.advanceTimersByTime(firstScreenRouteWaitMs - 1));
  expect(result.current).toBe('waiting');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('late');
  await act(async () => mockArrivals[0]!());
  expect(result.current).toBe('arrived');
});

test('nothing is loaded and no bound runs before the session is known', () => {
  const { result } = renderHook(() => useFirstScreenRoutes(undefined));
  act(() => jest.advanceTimersByTime(firstScreenRouteWaitMs * 2));
  expect(result.current).toBe('waiting');
  expect(mockArrivals).toHaveLength(0);
});
