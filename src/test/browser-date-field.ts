import { fireEvent, screen, waitFor, type userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// A test file that uses these mocks the date control with the browser's:
//   jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

type Left = { value: string; badInput?: boolean };

/** Types into the browser's date input named `label` and leaves it: by default with its three parts cleared. */
export function leaveBrowserDateField(label: string, { value, badInput = false }: Left = { value: '' }) {
  const input = screen.UNSAFE_getAllByType('input' as unknown as ComponentType).find((node) => node.props['aria-label'] === label);
  if (!input) throw new Error(`no date input named ${label}`);
  const target = { value, validity: { badInput } };
  fireEvent(input, 'focus');
  fireEvent(input, 'change', { target });
  fireEvent(input, 'blur', { target });
}

type AskedFor = {
  user: ReturnType<typeof userEvent.setup>;
  /** The date field's label. */
  label: string;
  save: () => ReactTestInstance;
  onSubmit: jest.Mock;
  /** The required rule's message. */
  message?: string;
};

/**
 * Clears the date, saves and expects the rule's message with nothing sent; then types 1 February 2024, saves again
 * and gives what was sent.
 */
export async function clearedDateIsAskedFor({ user, label, save, onSubmit, message = 'Pflichtfeld' }: AskedFor): Promise<unknown> {
  leaveBrowserDateField(label);
  await user.press(save());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  leaveBrowserDateField(label, { value: '2024-02-01' });
  await user.press(save());
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  return onSubmit.mock.lastCall?.[0];
}
