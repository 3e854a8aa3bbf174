/*
 * Checks the page paddings for several inset shapes, with and without the keyboard, and that the
 * variant for pages under the progress row drops only the top one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { belowProgressRow, useIntroSafeArea } from './use-intro-safe-area';

const frame = { x: 0, y: 0, width: 390, height: 844 };

// For the notch phone, 47 + 16 gives 63 at the top and 34 + 16 gives 50 at the bottom; with the
// keyboard shown the bottom inset no longer counts, which leaves 16.
test.each([
  ['a phone with a notch', { top: 47, bottom: 34, left: 0, right: 0 }, false, { paddingTop: 63, paddingBottom: 50, paddingLeft: 16, paddingRight: 16 }],
  ['the same phone while the keyboard is shown', { top: 47, bottom: 34, left: 0, right: 0 }, true, { paddingTop: 63, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 }],
  ['a phone on its side', { top: 0, bottom: 21, left: 47, right: 47 }, false, { paddingTop: 16, paddingBottom: 37, paddingLeft: 63, paddingRight: 63 }],
  ['a cut-out on the left only', { top: 24, bottom: 0, left: 32, right: 0 }, false, { paddingTop: 40, paddingBottom: 16, paddingLeft: 48, paddingRight: 16 }],
  ['a screen without insets', { top: 0, bottom: 0, left: 0, right: 0 }, false, { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 }],
])('%s', (_case, insets, keyboardShown, paddings) => {
  const listeners = new Map<string, () => void>();
  // Keeps the registered listeners by event name, so the test can raise a keyboard event itself.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>;
  const { result } = renderHook(() => useIntroSafeArea(), { wrapper });
  // The optional call does nothing if no such listener was registered; the case would then fail on
  // its bottom padding, 50 instead of 16.
  if (keyboardShown) act(() => listeners.get('keyboardWillShow')?.());
  expect(result.current).toEqual(paddings);
  const { paddingTop: _top, ...rest } = paddings;
  expect(belowProgressRow(result.current)).toEqual(rest);
});
