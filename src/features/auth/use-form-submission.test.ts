/*
 * Runs the form hook outside a screen and reads back what a form would show: the code, the sending
 * count and the busy state. Failures are also looked up among the recorded crash reports, so one
 * run covers both what the user sees and what is reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { useFormSubmission } from './use-form-submission';

// The records outlive a single test; without this, index 0 below could be the report of an earlier
// case.
beforeEach(() => clearRecordedServiceCalls());

// A message outside the known codes is shown as "unknown-error", while the report keeps the
// original text.
test.each([
  ['a known code', 'WRONG_PASSWORD', 'WRONG_PASSWORD'],
  ['any other failure', 'socket hang up', 'unknown-error'],
])('%s (%s) shows as %s, counts the sending and is reported', async (_, message, shown) => {
  const { result } = renderHook(() => useFormSubmission(['WRONG_PASSWORD']));
  // Awaiting act lets the rejection settle and its state updates render before the expectations
  // read them.
  await act(() => result.current.submit(() => Promise.reject(new Error(message)), { report: { tags: { feature: 'auth' } } }));
  expect(result.current.errorCode).toBe(shown);
  expect(result.current.submissionCount).toBe(1);
  expect(result.current.loading).toBe(false);
  expect(getRecordedServiceCalls('crash-reports')[0].args[0]).toMatchObject({ message, tags: { feature: 'auth' } });
});

// A refusal returns before the busy state is set and before send is called.
test('a refusal shows without sending; a later edit clears it', async () => {
  const send = jest.fn(() => Promise.resolve());
  const { result } = renderHook(() => useFormSubmission([]));
  await act(() => result.current.submit(send, { refusal: 'PASSWORD_TOO_SHORT' }));
  expect(send).not.toHaveBeenCalled();
  expect(result.current.errorCode).toBe('PASSWORD_TOO_SHORT');
  act(() => result.current.clearError());
  expect(result.current.errorCode).toBeNull();
});

test('an announced code counts as a sending; an empty one keeps the shown code', () => {
  // The count goes from 1 to 2 to 3, as announce raises it even without a code.
  const { result } = renderHook(() => useFormSubmission([], { initialCount: 1, initialErrorCode: 'CODE_INVALID' }));
  act(() => result.current.announce(undefined));
  expect(result.current).toMatchObject({ errorCode: 'CODE_INVALID', submissionCount: 2 });
  act(() => result.current.announce('UNKNOWN_EMAIL'));
  expect(result.current).toMatchObject({ errorCode: 'UNKNOWN_EMAIL', submissionCount: 3 });
});
