/*
 * Drives a `SimpleSelect` inside a real form: open the picker, send it a position, then read the
 * drawn field and what the form submits. The "done" button and the combobox role belong to the
 * component's iOS branch, so that is the branch these tests walk through. The drawn field is
 * hidden from readers, which is why `shownField` has to ask for hidden elements.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '@/i18n/catalogues/en.json';

import { SimpleSelect } from './simple-select';
import { FormHarness } from './testing/form-harness';

type Values = { race: string | null };

const items = [
  { label: 'Alaska', value: 'ALASKA' },
  { label: 'Belgische Riesen', value: 'BELGIAN_GIANT' },
];

/**
 * Starts on `ALASKA` with a required rule, so a test can reach both a valid submit and a failing
 * one. `messages` replaces the harness's own texts.
 */
function renderSelect(onSubmit: (values: Values) => void, messages?: Parameters<typeof FormHarness>[0]['messages']) {
  render(
    <FormHarness<Values> defaultValues={{ race: 'ALASKA' }} onSubmit={onSubmit} messages={messages}>
      {(control) => (
        <SimpleSelect
          control={control}
          name="race"
          rules={{ required: 'Pflichtfeld' }}
          testID="raceSelect"
          label="Rasse"
          items={items}
          placeholder={{ label: 'Bitte auswählen' }}
        />
      )}
    </FormHarness>,
  );
}

// The drawn field under the picker, hidden from readers.
const shownField = () => screen.getByTestId('raceSelectTextInput', { includeHiddenElements: true });

test.each([
  ['German', undefined, 'Fertig'],
  ['English', { common: { terms: { date: 'Date', invalid: 'Invalid', 'please-choose': 'Please choose', done: en.common.terms.done } } }, 'Done'],
])('the field shows the chosen label and writes the chosen value; the picker closes with the catalogue\'s %s "done"', async (_language, messages, done) => {
  const onSubmit = jest.fn();
  renderSelect(onSubmit, messages);
  expect(shownField().props.value).toBe('Alaska');
  // The picker sits in the modal, so the field has to be pressed before the picker can be found.
  fireEvent.press(screen.getByTestId('raceSelectTouchable'));
  // The picker speaks in positions: `'1'` is the second item, which the form stores as
  // `BELGIAN_GIANT`.
  fireEvent(screen.getByTestId('raceSelect'), 'valueChange', '1', 2);
  fireEvent.press(screen.getByRole('button', { name: done }));
  expect(shownField().props.value).toBe('Belgische Riesen');
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ race: 'BELGIAN_GIANT' }, undefined));
});

test('choosing the placeholder again holds null and a required rule then fails', async () => {
  const onSubmit = jest.fn();
  renderSelect(onSubmit);
  fireEvent.press(screen.getByTestId('raceSelectTouchable'));
  // `'-1'` is the placeholder's position. No item stands there, so the form gets null and the
  // drawn field an empty value with the placeholder behind it.
  fireEvent(screen.getByTestId('raceSelect'), 'valueChange', '-1', 0);
  expect(shownField().props.value).toBe('');
  expect(shownField().props.placeholder).toBe('Bitte auswählen');
  // The placeholder stands in the regular face.
  expect(StyleSheet.flatten(shownField().props.style).fontFamily).toBe('Roboto_400Regular');
  fireEvent.press(screen.getByText('Senden'));
  // Validation runs asynchronously, so the message is awaited; only then does the missing submit
  // call mean anything.
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the field is read by its label alone: neither its shown text nor its placeholder is a field of its own', () => {
  renderSelect(jest.fn());
  expect(screen.getByRole('combobox', { name: 'Rasse' })).toBeTruthy();
  // Without the hidden elements the drawn text must not be found; otherwise readers would meet a
  // second field beside the combobox.
  expect(screen.queryByDisplayValue('Alaska')).toBeNull();
  // The placeholder shows only while nothing is chosen, so the choice is cleared before looking
  // for it.
  fireEvent.press(screen.getByRole('combobox', { name: 'Rasse' }));
  fireEvent(screen.getByTestId('raceSelect'), 'valueChange', '-1', 0);
  expect(screen.queryByPlaceholderText('Bitte auswählen')).toBeNull();
  expect(shownField().props.placeholder).toBe('Bitte auswählen');
});
