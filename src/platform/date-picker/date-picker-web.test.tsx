import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { IntlProvider } from 'use-intl';

import { Button } from '@/kit/button';

import { DatePickerField } from './date-picker-field';

// The browser file, which Jest would otherwise pass over for the phone one.
jest.mock('./date-picker', () => jest.requireActual('./date-picker.tsx'));

type Values = { dateOfBirth: Date | null };
const messages = { common: { terms: { date: 'Datum', invalid: 'Ungültig' } } };

function Form({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const { control, handleSubmit, setValue } = useForm<Values>({ defaultValues: { dateOfBirth: new Date(2025, 2, 5) } });
  return (
    <IntlProvider locale="de" messages={messages}>
      <DatePickerField control={control} name="dateOfBirth" label="Geburtsdatum" />
      <Button onPress={() => setValue('dateOfBirth', new Date(2024, 2, 1))}>Vorschlagen</Button>
      <Button onPress={() => void handleSubmit(onSubmit)()}>Senden</Button>
    </IntlProvider>
  );
}

// The form's checks run once its promises settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The page's input as the browser holds it: what is typed lands in its value.
let dayInput: { value: string; validity?: { badInput: boolean } };
function renderForm() {
  const onSubmit = jest.fn();
  render(<Form onSubmit={onSubmit} />, {
    createNodeMock: (element: ReactElement) =>
      element.type === 'input' ? (dayInput = { value: (element.props as { defaultValue: string }).defaultValue }) : null,
  });
  const input = screen.UNSAFE_getByType('input' as unknown as ComponentType);
  // A half-typed day has no value, and the browser says its input is bad.
  const type = (text: string, badInput = false) => {
    dayInput.value = text;
    dayInput.validity = { badInput };
    fireEvent(input, 'change', { target: dayInput });
  };
  const enter = () => fireEvent(input, 'focus');
  const leave = () => fireEvent(input, 'blur', { target: dayInput });
  const submitted = async () => {
    fireEvent.press(screen.getByText('Senden'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.lastCall[0];
  };
  const refusedToSend = async () => {
    fireEvent.press(screen.getByText('Senden'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
  };
  return { input, type, enter, leave, submitted, refusedToSend };
}

test('the one date input starts at the field value and writes the day typed, passing over the years typed on the way', async () => {
  const { input, type, leave, submitted } = renderForm();
  expect(screen.UNSAFE_getAllByType('input' as unknown as ComponentType)).toHaveLength(1);
  expect(input.props).toMatchObject({ type: 'date', defaultValue: '2025-03-05', 'aria-label': 'Geburtsdatum' });
  // The input keeps what is typed itself.
  expect(input.props.value).toBeUndefined();
  for (const year of ['0002', '0020', '0202', '2024']) type(`${year}-04-01`);
  expect(screen.queryByText('Ungültig')).toBeNull();
  leave();
  expect(dayInput.value).toBe('2024-04-01');
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 3, 1) });
});

test('a year left outside the sane range is refused with the field\'s message and the held day shows again', async () => {
  const { type, leave, submitted } = renderForm();
  type('0024-02-01');
  expect(screen.queryByText('Ungültig')).toBeNull();
  leave();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  expect(dayInput.value).toBe('2025-03-05');
  type('2024-02-02');
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 1, 2) });
});

// The year part of the browser's input takes digits on past four: typing a whole day there passes through 2012.
const typedIntoYear = ['0002', '0020', '0201', '2012', '20120', '201202', '12024'].map((year) => ({ text: `${year}-03-05`, badInput: false }));
test.each([
  ['a whole day typed into the year part', typedIntoYear],
  ['a half-typed day', [{ text: '', badInput: true }]],
])('%s is refused when left: the message shows, the day held on entering is back and the form does not send it', async (_, steps) => {
  const { type, enter, leave, submitted, refusedToSend } = renderForm();
  enter();
  for (const { text, badInput } of steps) type(text, badInput);
  leave();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  expect(dayInput.value).toBe('2025-03-05');
  await refusedToSend();
  expect(screen.getByText('Ungültig')).toBeTruthy();
  enter();
  type('2024-02-01');
  leave();
  await settle();
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2024, 1, 1) });
});

test.each(['', '2024-13-01'])('an input left as %j writes nothing and shows the held day again', async (text) => {
  const { type, leave, submitted } = renderForm();
  type(text);
  leave();
  expect(dayInput.value).toBe('2025-03-05');
  expect(screen.queryByText('Ungültig')).toBeNull();
  expect(await submitted()).toEqual({ dateOfBirth: new Date(2025, 2, 5) });
});

test('a day set from elsewhere shows in the input', () => {
  renderForm();
  fireEvent.press(screen.getByText('Vorschlagen'));
  expect(dayInput.value).toBe('2024-03-01');
});
