/*
 * Runs the hook under fake timers to check its first value, a point midway and the end of the run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTweenedNumber } from './use-tweened-number';

test('the first value shows at once; a change runs to the new value over the duration', () => {
  jest.useFakeTimers();
  const { result, rerender } = renderHook(({ value }: { value: number }) => useTweenedNumber(value, 1000), { initialProps: { value: 80 } });
  expect(result.current).toBe(80);
  rerender({ value: 90 });
  // Halfway through, the value is near 85; the loose bounds allow for frame timing.
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toBeGreaterThan(80);
  expect(result.current).toBeLessThan(90);
  // 500 + 600 ms exceeds the duration, where progress is capped at 1.
  act(() => jest.advanceTimersByTime(600));
  expect(result.current).toBe(90);
  jest.useRealTimers();
});
