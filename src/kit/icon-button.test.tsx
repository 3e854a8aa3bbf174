/*
 * Follows one failing press of an IconButton from busy chip to icon, then checks what the crash
 * reports and analytics recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { IconButton } from './icon-button';

// The test expects exactly one crash report, so earlier calls must be cleared.
beforeEach(() => clearRecordedServiceCalls());

test('an IconButton whose handler throws returns to its icon and reports the failure', async () => {
  let fail: (error: Error) => void = () => undefined;
  // Holding on to reject keeps the handler pending, which gives the busy state time to be seen.
  const onPress = () => new Promise<void>((_, reject) => (fail = reject));
  render(<IconButton onPress={onPress} testID="addFather">Vater</IconButton>);
  fireEvent.press(screen.getByRole('button', { name: 'Vater' }));
  expect(screen.getByTestId('iconButtonBusy')).toBeTruthy();
  await act(async () => fail(new Error('offline')));
  await waitFor(() => expect(screen.queryByTestId('iconButtonBusy')).not.toBeOnTheScreen());
  const reports = getRecordedServiceCalls('crash-reports');
  expect(reports).toHaveLength(1);
  expect(reports[0].args[0]).toMatchObject({ message: 'offline' });
  // The press is recorded although its handler failed.
  expect(getRecordedServiceCalls('analytics').map((call) => call.args)).toContainEqual([
    'press button',
    { testID: 'addFather' },
  ]);
});
