/*
 * Exercises three hooks through `renderHook`, changing their input with `rerender` or by calling
 * captured listeners. The clock is fake for each test and real again afterwards, so timer ticks
 * happen only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useInterval } from './use-interval';
import { useKeyboardVisible } from './use-keyboard-visible';
import { usePrevious } from './use-previous';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('useInterval ticks with the latest callback, restarts on a new delay and stops on null', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay), {
    initialProps: { callback: first, delay: 100 },
  });
  // Ticks fall at 100 and 200 ms; the next is due at 300, so 250 ms gives two.
  act(() => jest.advanceTimersByTime(250));
  expect(first).toHaveBeenCalledTimes(2);
  rerender({ callback: second, delay: 100 });
  act(() => jest.advanceTimersByTime(100));
  expect(second).toHaveBeenCalledTimes(1);
  rerender({ callback: second, delay: null });
  act(() => jest.advanceTimersByTime(1000));
  expect(second).toHaveBeenCalledTimes(1);
});

test('useKeyboardVisible follows the notices before the keyboard shows and hides', () => {
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  // The stub keeps each listener under its event name, so the test can play the keyboard itself.
  // All subscriptions share one `remove`, which is why two calls after unmounting mean both
  // listeners were released.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove } as never;
  });
  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current).toBe(false);
  act(() => listeners.keyboardWillShow());
  expect(result.current).toBe(true);
  act(() => listeners.keyboardWillHide());
  expect(result.current).toBe(false);
  unmount();
  expect(remove).toHaveBeenCalledTimes(2);
});

test('usePrevious gives the value of the previous render', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), { initialProps: { value: 1 } });
  // The first render has no predecessor, hence undefined and not the initial value.
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
});
