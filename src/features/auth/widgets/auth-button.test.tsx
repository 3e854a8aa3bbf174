/*
 * Renders the button alone and checks its caption, its press handling and its busy state. The
 * loading case rerenders the same button, so the press count carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlainPressable } from '@/kit/plain-pressable';
import { browserAttributes } from '@/kit/testing/browser-attributes';

import { AuthButton } from './auth-button';

test('a button without a label reads "weiter"; while loading presses do nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(<AuthButton variant="primary" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<AuthButton variant="primary" loading onPress={onPress} />);
  fireEvent.press(screen.getByTestId('authButton'));
  // Still 1 from the press before loading.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('authButtonSpinner')).toBeTruthy();
});

test('a loading button reads busy in the browser', () => {
  render(<AuthButton variant="primary" loading onPress={jest.fn()} />);
  // Takes the PlainPressable element itself, because the browser attributes are worked out from
  // the props it receives.
  expect(browserAttributes(screen.UNSAFE_getByType(PlainPressable))).toMatchObject({ 'aria-busy': true });
});
