/*
 * Renders the sheet frame with fixed insets and checks its bottom padding as the keyboard comes
 * and goes. Keyboard listeners are caught in a map, so the test can fire the events itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/kit/text';

import { DefaultActionSheet } from './default-action-sheet';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Reads the style afresh on each call, merging nested arrays from left to right, so it reflects
 * the latest render.
 */
const paddingBottom = () => Object.assign({}, ...[screen.getByTestId('actionSheet').props.style].flat(3).filter(Boolean)).paddingBottom;

test('the container pads by the bottom inset, and not while the keyboard is shown', () => {
  const listeners = new Map<string, () => void>();
  // Keeps one listener per event name; a second one for the same name would replace the first.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DefaultActionSheet sheetId="confirm-sheet" title="Gewicht" subTitle="Flocke">
        <Text>Inhalt</Text>
      </DefaultActionSheet>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Gewicht')).toBeTruthy();
  expect(screen.getByText('Flocke')).toBeTruthy();
  // 34 is the bottom inset from metrics.
  expect(paddingBottom()).toBe(34);
  // The listener changes state, so it is called inside act to have the new padding drawn before
  // the check.
  act(() => listeners.get('keyboardWillShow')?.());
  expect(paddingBottom()).toBe(0);
  act(() => listeners.get('keyboardWillHide')?.());
  expect(paddingBottom()).toBe(34);
});
