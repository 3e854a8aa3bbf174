/*
 * Plays the keyboard's notices by hand: the spy stores each listener under its event name, and the
 * test calls it inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { useKeyboardVisible } from './use-keyboard-visible';

test('useKeyboardVisible follows the notices before the keyboard shows and hides', () => {
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove } as unknown as EmitterSubscription;
  });
  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current).toBe(false);
  act(() => listeners.keyboardWillShow());
  expect(result.current).toBe(true);
  act(() => listeners.keyboardWillHide());
  expect(result.current).toBe(false);
  unmount();
  // Both subscriptions share one `remove` mock, so two calls mean that the show and the hide
  // listener were each taken off.
  expect(remove).toHaveBeenCalledTimes(2);
});
