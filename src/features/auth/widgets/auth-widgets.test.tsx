/*
 * Renders the button, the checkbox row and the error banner each on its own with fixed props, and
 * checks what a user can press or read. No parent feeds changes back, so each expectation follows
 * from the props given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthButton } from './auth-button';
import { AuthCheckboxInput } from './auth-checkbox-input';
import { AuthErrorMessage } from './auth-error-message';

test('a button without a label reads "weiter"; while loading presses do nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(<AuthButton variant="primary" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Rerendering keeps the same onPress mock, so a press that got through would raise its count to
  // 2.
  rerender(<AuthButton variant="primary" loading onPress={onPress} />);
  fireEvent.press(screen.getByTestId('authButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('authButtonSpinner')).toBeTruthy();
});

// The handler receives true, the opposite of the given value, while the accessibility value still
// shows 0.
test('the checkbox row toggles when its label is pressed', () => {
  const onChange = jest.fn();
  render(<AuthCheckboxInput label="Ich akzeptiere die AGB." value={false} onChange={onChange} />);
  fireEvent.press(screen.getByText('Ich akzeptiere die AGB.'));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityValue', { min: 0, max: 1, now: 0, text: 'unchecked' });
});

// The banner is on page 0: one submission there shows it, none hides it, and two on page 1 do not
// count for it.
test.each([
  [{ page: 0, submissionCount: 1 }, 'errorMessageDisplayflex'],
  [{ page: 0, submissionCount: 0 }, 'errorMessageDisplaynone'],
  [{ page: 1, submissionCount: 2 }, 'errorMessageDisplaynone'],
])('the banner after %j has the test id %s', (submission, testID) => {
  render(<AuthErrorMessage page={0} validationResult={{ maxPage: 0, error: 'Falsches Passwort' }} submission={submission} />);
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  // A hidden banner holds an empty text, so the message must be absent and not merely invisible.
  expect(screen.queryByText('Falsches Passwort') !== null).toBe(testID.endsWith('flex'));
});
