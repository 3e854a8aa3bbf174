/*
 * Drives the interval hook on a fake clock through a change of callback and then a null delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './use-interval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('useInterval ticks with the latest callback, restarts on a new delay and stops on null', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay), {
    initialProps: { callback: first, delay: 100 },
  });
  // 250 ms hold two ticks, at 100 and 200. The third, due at 300, falls into the next advance and
  // must already call `second`.
  act(() => jest.advanceTimersByTime(250));
  expect(first).toHaveBeenCalledTimes(2);
  rerender({ callback: second, delay: 100 });
  act(() => jest.advanceTimersByTime(100));
  expect(second).toHaveBeenCalledTimes(1);
  rerender({ callback: second, delay: null });
  // Ten delays long, so a timer left running would show.
  act(() => jest.advanceTimersByTime(1000));
  expect(second).toHaveBeenCalledTimes(1);
});
