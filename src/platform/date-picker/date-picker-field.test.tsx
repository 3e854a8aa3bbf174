/*
 * Runs the form-bound date field with the phone's date control. Presses open and close the picker,
 * a change event stands for a turned spinner, and submitting the form shows which value it holds.
 * The text in the field and the submitted value are checked apart, since the first is formatted
 * and the second is a Date.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness } from '@/kit/testing/form-harness';

import { DatePickerField } from './date-picker-field';

// Pins the reported locale to German; the dates expected below are written day first, such as
// 05.03.2025.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', regionCode: 'DE' }] }));

type Values = { dateOfBirth: Date | null };

function renderDatePicker(onSubmit: (values: Values) => void = jest.fn()) {
  render(
    <FormHarness<Values> defaultValues={{ dateOfBirth: null }} onSubmit={onSubmit}>
      {(control) => <DatePickerField control={control} name="dateOfBirth" />}
    </FormHarness>,
  );
}

/**
 * Looked up anew on each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('textInputInput');

test('an empty field shows the placeholder and the default label "Datum"', () => {
  renderDatePicker();
  expect(screen.getByText('Datum')).toBeTruthy();
  expect(field().props.placeholder).toBe('Datum');
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('datePickerPicker')).toBeNull();
});

test('a turned spinner writes the date at once and shows it the German way', async () => {
  const onSubmit = jest.fn();
  renderDatePicker(onSubmit);
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  // Months count from 0 in the Date constructor, so (2025, 2, 5) is 5 March.
  fireEvent(screen.getByTestId('datePickerPicker'), 'change', {
    nativeEvent: { timestamp: new Date(2025, 2, 5).getTime(), utcOffset: 0 },
  });
  expect(field().props.value).toBe('05.03.2025');
  fireEvent.press(screen.getByTestId('datePickerClose'));
  expect(screen.queryByTestId('datePickerPicker')).toBeNull();
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ dateOfBirth: new Date(2025, 2, 5) }, undefined));
});

test('a year outside the sane range is refused with the field\'s message and leaves the value', async () => {
  const onSubmit = jest.fn();
  renderDatePicker(onSubmit);
  const turnTo = (date: Date) =>
    fireEvent(screen.getByTestId('datePickerPicker'), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  turnTo(new Date(2024, 1, 1));
  // The constructor reads the years 0 to 99 as 1900 to 1999, so the year 24 has to be put in with
  // setFullYear.
  const slip = new Date(2024, 1, 1);
  slip.setFullYear(24);
  turnTo(slip);
  fireEvent.press(screen.getByTestId('datePickerClose'));
  expect(screen.getByText('Ungültig')).toBeTruthy();
  // A refused year returns from write before field.onChange, so 1 February 2024 still stands.
  expect(field().props.value).toBe('01.02.2024');

  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  // A sane day resets the ref that the validate rule reads as well as the message, so the form can
  // send again.
  turnTo(new Date(2024, 1, 2));
  fireEvent.press(screen.getByTestId('datePickerClose'));
  expect(screen.queryByText('Ungültig')).toBeNull();
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ dateOfBirth: new Date(2024, 1, 2) }, undefined));
});

test('closing without turning the spinner sets today', () => {
  // The day written on closing is the current one, so the clock is fixed to 9 January 2026.
  jest.useFakeTimers({ now: new Date(2026, 0, 9, 10) });
  try {
    renderDatePicker();
    fireEvent.press(screen.getByTestId('datePickerTouchable'));
    fireEvent.press(screen.getByTestId('datePickerClose'));
    expect(field().props.value).toBe('09.01.2026');
  } finally {
    // Restored in finally, so a failed assertion does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('a second tap on the field closes the picker again', () => {
  renderDatePicker();
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  expect(screen.getByTestId('datePickerPicker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  expect(screen.queryByTestId('datePickerPicker')).toBeNull();
});

test('a tap on the field that first closes the picker from elsewhere leaves it closed', () => {
  renderDatePicker();
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  // The finger goes down while the picker is open, and the picker closes before the press
  // completes. That press must count as part of the closing; otherwise the same tap would open the
  // picker again.
  fireEvent(screen.getByTestId('datePickerTouchable'), 'pressIn');
  fireEvent.press(screen.getByTestId('datePickerClose'));
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  expect(screen.queryByTestId('datePickerPicker')).toBeNull();
});
