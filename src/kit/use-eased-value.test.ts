/*
 * Drives the hook with fake timers, so animation time passes only through `advanceTimersByTime`.
 * The tests cover the first draw, a full run, a turn midway and the absence of needless
 * animations.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useEasedValue } from './use-eased-value';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What the value shows now, read without stopping it.
const current = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

test('useEasedValue starts at its target, eases to a new one over the duration and turns back from where it is', () => {
  // `layout` keeps the animation off the native driver, so its steps happen in JavaScript where
  // `current` can read them.
  const { result, rerender } = renderHook(({ target }: { target: number }) => useEasedValue(target, { duration: 200, drives: 'layout' }), {
    initialProps: { target: 0 },
  });
  expect(current(result.current)).toBe(0);

  rerender({ target: 90 });
  act(() => jest.advanceTimersByTime(100));
  const halfway = current(result.current);
  // In and out: slow at both ends, so the middle of the time is the middle of the way.
  expect(halfway).toBeGreaterThan(30);
  expect(halfway).toBeLessThan(60);
  // 100 + 150 ms is past the duration of 200, so the value has settled exactly on 90.
  act(() => jest.advanceTimersByTime(150));
  expect(current(result.current)).toBe(90);

  rerender({ target: 0 });
  act(() => jest.advanceTimersByTime(50));
  rerender({ target: 90 });
  // No time passes between the new target and this read, so a value that jumped to either end
  // would show here.
  const turned = current(result.current);
  expect(turned).toBeGreaterThan(0);
  expect(turned).toBeLessThan(90);
  act(() => jest.advanceTimersByTime(250));
  expect(current(result.current)).toBe(90);
});

test('a value drawn at its target runs no animation until its target changes', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = renderHook(({ target }: { target: number }) => useEasedValue(target, { duration: 200, drives: 'layout' }), {
    initialProps: { target: 0 },
  });
  // The hook's effect has run by now, but its first run only notes that the value was drawn.
  expect(timing).not.toHaveBeenCalled();
  rerender({ target: 90 });
  expect(timing).toHaveBeenCalledTimes(1);
  timing.mockRestore();
});
