/*
 * Exercises the segmented control in two ways: alone with an explicit value and callback, and
 * bound to a form field through the harness. A selection is simulated by firing the control's
 * change event with a label, which the component has to map back to an option's value. Crash
 * reports are read from a recorder that the tests share, so it is emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { BaseSegmentInput } from './base-segment-input';
import { SegmentInput } from './segment-input';
import { FormHarness } from './testing/form-harness';
import { tw } from './tw';

/**
 * One option carries false, so a truthiness check anywhere between the label and the callback
 * would make these tests fail.
 */
const options = [
  { label: 'Positiv', value: true },
  { label: 'Negativ', value: false },
];

/**
 * Looks for the default test id, so it finds no control that was rendered with a testID of its
 * own.
 */
const choose = (label: string) =>
  fireEvent(screen.getByTestId('segmentControl'), 'change', { nativeEvent: { value: label } });

beforeEach(() => clearRecordedServiceCalls());

test('false is a valid choice and nothing is reported', () => {
  const onChange = jest.fn();
  render(<BaseSegmentInput options={options} value={true} onChange={onChange} />);
  choose('Negativ');
  expect(onChange).toHaveBeenCalledWith(false);
  expect(getRecordedServiceCalls('crash-reports')).toHaveLength(0);
});

// The index is the position in `options`: true is 0 and false is 1, while null counts as no choice
// and gives -1. Just false has an entry in `valueColors`, so the other two rows fall back to the
// default tint.
test.each([
  [false, 1, tw.color('red-400')],
  [true, 0, tw.color('secondary-400')],
  [null, -1, tw.color('secondary-400')],
])('value %j selects segment %d with tint %s', (value, index, tint) => {
  render(<BaseSegmentInput options={options} value={value} onChange={jest.fn()} valueColors={{ false: 'red-400' }} />);
  const control = screen.getByTestId('segmentControl');
  expect(control.props.selectedIndex).toBe(index);
  // The prop may hold the colour as text or already converted by processColor, so either form
  // passes.
  expect([tint, processColor(tint)]).toContain(control.props.tintColor);
});

test('a label that no option carries is reported and changes nothing', () => {
  const onChange = jest.fn();
  render(<BaseSegmentInput options={options} value={true} onChange={onChange} testID="comment" />);
  fireEvent(screen.getByTestId('comment'), 'change', { nativeEvent: { value: 'Neutral' } });
  expect(onChange).not.toHaveBeenCalled();
  const [report] = getRecordedServiceCalls('crash-reports');
  expect(report.args[0]).toMatchObject({
    message: 'could not find selected option in segment control',
    extra: { label: 'Neutral', options },
  });
});

test('a bound segmented control writes false to the form and shows the failing rule', async () => {
  const onSubmit = jest.fn();
  render(
    <FormHarness<{ positive: boolean | null }> defaultValues={{ positive: null }} onSubmit={onSubmit}>
      {(control) => (
        <SegmentInput
          control={control}
          name="positive"
          options={options}
          rules={{ validate: (value) => value !== null || 'Bitte wählen' }}
        />
      )}
    </FormHarness>,
  );
  // The first submit still holds null, for which the rule returns its message; false then passes,
  // because the rule compares with null and not for truthiness.
  fireEvent.press(screen.getByText('Senden'));
  expect(await screen.findByText('Bitte wählen')).toBeTruthy();
  choose('Negativ');
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ positive: false }, undefined));
});
