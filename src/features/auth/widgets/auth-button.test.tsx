import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthButton } from './auth-button';

test('a button without a label reads "weiter"; while loading presses do nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(<AuthButton variant="primary" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<AuthButton variant="primary" loading onPress={onPress} />);
  fireEvent.press(screen.getByTestId('authButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('authButtonSpinner')).toBeTruthy();
});
