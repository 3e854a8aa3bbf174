/*
 * Checks the retry against a refetch that always rejects: the call returns nothing, the rejection
 * stays inside, and a rerender with the same refetch keeps the function's identity.
 */
import { renderHook } from '@testing-library/react-native';

import { useQueryRetry } from './use-query-retry';

test('a retry refetches, swallows a failed refetch and stays the same function while refetch does', async () => {
  const refetch = jest.fn(() => Promise.reject(new Error('offline')));
  const { result, rerender } = renderHook(() => useQueryRetry(refetch));
  const first = result.current;
  expect(first()).toBeUndefined();
  await Promise.resolve();
  expect(refetch).toHaveBeenCalledTimes(1);
  rerender({});
  expect(result.current).toBe(first);
});
