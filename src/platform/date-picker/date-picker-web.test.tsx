/*
 * Runs the date field with the browser's date control against a hand-made input node. Typing
 * changes that node and fires change, leaving fires blur, and sending goes through a real form, so
 * a test can compare what the input holds, what the app wrote into it and what the form sends. An
 * entry the field cannot take is reported on leaving, stays in the input and blocks sending until
 * it is mended, cleared or replaced from outside.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { IntlProvider } from 'use-intl';

import { Button } from '@/kit/button';

import { DatePickerField } from './date-picker-field';

// The browser file, which Jest would otherwise pass over for the phone one.
jest.mock('./date-picker', () => jest.requireActual('./date-picker.tsx'));

type Values = { dateOfBirth: Date | null };
const messages = { common: { terms: { date: 'Datum', invalid: 'Ungültig', required: 'Pflichtfeld' } } };

/**
 * The "Vorschlagen" button sets the value through the form and not through the field's own write,
 * which makes it a day set from elsewhere.
 */
function Form({ start, rules, onSubmit }: { start: Date | null; rules?: RegisterOptions<Values, 'dateOfBirth'>; onSubmit: (values: Values) => void }) {
  const { control, handleSubmit, setValue } = useForm<Values>({ defaultValues: { dateOfBirth: start } });
  return (
    <IntlProvider locale="de" messages={messages}>
      <DatePickerField control={control} name="dateOfBirth" label="Geburtsdatum" rules={rules} />
      <Button onPress={() => setValue('dateOfBirth', new Date(2024, 2, 1))}>Vorschlagen</Button>
      <Button onPress={() => void handleSubmit(onSubmit)()}>Senden</Button>
    </IntlProvider>
  );
}

// The form's checks run once its promises settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The page's input as the browser holds it: what is typed lands in its value; what the app writes there is recorded.
type DayInput = { value: string; validity: { badInput: boolean }; written: string[]; typed: (text: string, badInput: boolean) => void };
/**
 * Assigning to value is recorded in written, while typed changes the variable behind it directly.
 * An empty written list therefore proves that the app left the entry alone. An assignment also
 * resets badInput, because it replaces a half-typed text.
 */
function dayInputOf(start: string): DayInput {
  let value = start;
  const input = {
    validity: { badInput: false },
    written: [] as string[],
    get value() {
      return value;
    },
    set value(text: string) {
      input.written.push(text);
      value = text;
      input.validity.badInput = false;
    },
    typed: (text: string, badInput: boolean) => {
      value = text;
      input.validity.badInput = badInput;
    },
  };
  return input;
}

/**
 * Filled when renderForm mounts the input; there is no node to read before that.
 */
let dayInput: DayInput;
/**
 * The default start of 5 March 2025 applies when start is left out; an explicit null stays null
 * and gives an empty field.
 */
function renderForm({ start = new Date(2025, 2, 5) as Date | null, rules }: { start?: Date | null; rules?: RegisterOptions<Values, 'dateOfBirth'> } = {}) {
  const onSubmit = jest.fn();
  render(<Form start={start} rules={rules} onSubmit={onSubmit} />, {
    // The test renderer has no DOM, so a ref receives what this function returns. The fake node
    // starts from defaultValue, as an uncontrolled input does.
    createNodeMock: (element: ReactElement) =>
      element.type === 'input' ? (dayInput = dayInputOf((element.props as { defaultValue: string }).defaultValue)) : null,
  });
  const input = screen.UNSAFE_getByType('input' as unknown as ComponentType);
  // A half-typed day has no value, and the browser says its input is bad.
  const type = (text: string, badInput = false) => {
    // The node changes before the event fires, as in a browser, so a handler that reads the value
    // or its validity sees the new state.
    dayInput.typed(text, badInput);
    fireEvent(input, 'change', { target: dayInput });
  };
  const leave = () => fireEvent(input, 'blur', { target: dayInput });
  const submitted = async () => {
    fireEvent.press(screen.getByText('Senden'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.lastCall[0];
  };
  const refusedToSend = async () => {
    fireEvent.press(screen.getByText('Senden'));
    // The form validates asynchronously. Without this wait the next check would pass before the
    // form had decided whether to send.
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
  };
  return { input, type, leave, submitted, refusedToSend };
}

const required = { required: 'Pflichtfeld' };

test('the one date input starts at the field value and writes the day typed, passing over the years typed on the way', async () => {
  const { input, type, leave, submitted } = renderForm();
  expect(screen.UNSAFE_getAllByType('input' as unknown as ComponentType)).toHaveLength(1);
  expect(input.props).toMatchObject({ type: 'date', defaultValue: '2025-03-05', 'aria-label': 'Geburtsdatum' });
  // The input keeps what is typed itself.
  expect(input.props.value).toBeUndefined();
  // Typing 2024 digit by digit passes through the years 2, 20 and 202, each a complete date to the
  // input. None of them may raise the message while typing goes on.
  for (const year of ['0002', '0020', '0202', '2024']) type(`${year}-04-01`);
  expect(screen.queryByText('Ungültig')).toBeNull();
  leave();
  expect(dayInput.value).toBe('2024-04-01');
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 3, 1) });
});

// The year part of the browser's input takes digits on past four: typing a whole day there passes through 2012.
const typedIntoYear = ['0002', '0020', '0201', '2012', '20120', '201202', '12024'].map((year) => ({ text: `${year}-03-05`, badInput: false }));
// The second case passes the sane year 2012 on its way to 12024, and the entry as it stands on
// leaving is what counts. The half-typed day has an empty value just like a cleared field;
// badInput alone tells the two apart.
test.each([
  ['a year outside the sane range', [{ text: '0024-02-01', badInput: false }], '0024-02-01'],
  ['a whole day typed into the year part', typedIntoYear, '12024-03-05'],
  ['a half-typed day', [{ text: '', badInput: true }], ''],
])('%s is refused when left: the entry stays with its message and the form sends nothing until it is mended', async (_, steps, left) => {
  const { type, leave, submitted, refusedToSend } = renderForm();
  for (const { text, badInput } of steps) type(text, badInput);
  expect(screen.queryByText('Ungültig')).toBeNull();
  leave();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  expect(dayInput.value).toBe(left);
  // An assignment here would wipe out what was typed before it could be mended.
  expect(dayInput.written).toEqual([]);
  await refusedToSend();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  expect(dayInput.written).toEqual([]);
  type('2024-02-01');
  leave();
  await settle();
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 1, 1) });
});

test('half a day typed into an empty field stays with its message, and clearing it leaves the field empty again', async () => {
  const { type, leave, submitted, refusedToSend } = renderForm({ start: null });
  type('', true);
  leave();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  expect(dayInput.written).toEqual([]);
  await refusedToSend();
  // Empty with badInput false means cleared. After a refusal, write hands the empty value on
  // although the field was empty already, so the form checks again and its error goes.
  type('');
  leave();
  await settle();
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: null });
});

test.each([
  ['an optional field is saved as none', undefined, null],
  ['a required field shows its message and sends nothing', required, undefined],
])('a field left cleared holds no day: %s', async (_, rules, sent) => {
  const { type, leave, submitted, refusedToSend } = renderForm({ rules });
  type('');
  leave();
  expect(dayInput.value).toBe('');
  expect(dayInput.written).toEqual([]);
  // An undefined in the last column marks the row where nothing may be sent; null is a value that
  // is sent.
  if (sent === undefined) {
    await refusedToSend();
    expect(screen.getByText('Pflichtfeld')).toBeTruthy();
    // There is no blur here: a sane day is written while typing, and after the failed submit that
    // change makes the form check again.
    type('2024-02-01');
    await settle();
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
    expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 1, 1) });
  } else {
    expect(await submitted()).toEqual({ dateOfBirth: sent });
  }
});

test('leaving an empty field without typing keeps it empty and untouched', async () => {
  const { leave, submitted } = renderForm({ start: null });
  // For an empty day on an empty field with no refusal before it, write returns early and
  // field.onChange is not called.
  leave();
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: null });
});

test('a day set from elsewhere shows in the input, in place of a refused entry and its message', async () => {
  const { type, leave, submitted } = renderForm();
  fireEvent.press(screen.getByText('Vorschlagen'));
  expect(dayInput.value).toBe('2024-03-01');
  type('20245-03-01');
  leave();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  // The form still holds 1 March 2024, as the refused entry did not reach it. The press sets the
  // same day as a new Date object, so the field's effect sees a changed value that it did not
  // write and lifts the refusal.
  fireEvent.press(screen.getByText('Vorschlagen'));
  expect(dayInput.value).toBe('2024-03-01');
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 2, 1) });
});
