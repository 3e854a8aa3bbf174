/*
 * Drives the hook with promises the test settles by hand, so the indicator can be looked at
 * between the end of one refetch and the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from './use-pull-refresh';

test.each([
  ['both answer', [true, true]],
  ['one fails', [true, false]],
])('the indicator holds until every refetch has ended: %s', async (_name, outcomes) => {
  const settle: (() => void)[] = [];
  const refetches = () => outcomes.map((ok) => new Promise<void>((resolve, reject) => settle.push(() => (ok ? resolve() : reject(new Error('offline'))))));
  const { result } = renderHook(() => usePullRefresh(refetches));
  expect(result.current.pulling).toBe(false);
  act(() => result.current.refresh());
  expect(result.current.pulling).toBe(true);
  await act(async () => settle[0]!());
  expect(result.current.pulling).toBe(true);
  // In the second case this one rejects; a failure ends the wait just as an answer does.
  await act(async () => settle[1]!());
  expect(result.current.pulling).toBe(false);
});
