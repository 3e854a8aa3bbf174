/*
 * Checks when a code counts as complete: typed to full length, given complete at first display, or
 * emptied by the screen. Submission follows from the value prop, so the typing tests need a parent
 * that stores each change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthCodeInput } from './auth-code-input';

/**
 * Holds the value as a screen would, so that typed text comes back as the new prop.
 */
function CodeHarness({ initial = '', onSubmit }: { initial?: string; onSubmit: () => void }) {
  const [value, setValue] = useState(initial);
  return <AuthCodeInput testID="code" value={value} autoFocus={false} cellCount={6} onChange={setValue} onSubmit={onSubmit} />;
}

test('typing the sixth character submits, the first five do not', () => {
  const onSubmit = jest.fn();
  render(<CodeHarness onSubmit={onSubmit} />);
  const field = screen.getByTestId('code');
  // Lengths 1 to 5 stay below the six cells.
  for (const code of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(field, code);
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(field, '123456');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('a complete code given by the screen submits at once', () => {
  const onSubmit = jest.fn();
  render(<CodeHarness initial="654321" onSubmit={onSubmit} />);
  // The submitting effect also runs after the first render, where the length is already 6.
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('a code cleared by the screen does not submit', () => {
  const onSubmit = jest.fn();
  const { rerender } = render(<AuthCodeInput testID="code" value="12" autoFocus={false} cellCount={6} onChange={jest.fn()} onSubmit={onSubmit} />);
  // The value changes, so the effect runs again, but length 0 is not 6.
  rerender(<AuthCodeInput testID="code" value="" autoFocus={false} cellCount={6} onChange={jest.fn()} onSubmit={onSubmit} />);
  expect(onSubmit).not.toHaveBeenCalled();
});
