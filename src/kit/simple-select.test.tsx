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

test.each([
  ['German', undefined, 'Fertig'],
  ['English', { common: { terms: { date: 'Date', invalid: 'Invalid', 'please-choose': 'Please choose', done: en.common.terms.done } } }, 'Done'],
])('the field shows the chosen label and writes the chosen value; the picker closes with the catalogue\'s %s "done"', async (_language, messages, done) => {
  const onSubmit = jest.fn();
  renderSelect(onSubmit, messages);
  expect(screen.getByTestId('raceSelectTextInput').props.value).toBe('Alaska');
  fireEvent.press(screen.getByTestId('raceSelectTouchable'));
  fireEvent(screen.getByTestId('raceSelect'), 'valueChange', '1', 2);
  fireEvent.press(screen.getByRole('button', { name: done }));
  expect(screen.getByTestId('raceSelectTextInput').props.value).toBe('Belgische Riesen');
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ race: 'BELGIAN_GIANT' }, undefined));
});

test('choosing the placeholder again holds null and a required rule then fails', async () => {
  const onSubmit = jest.fn();
  renderSelect(onSubmit);
  fireEvent.press(screen.getByTestId('raceSelectTouchable'));
  fireEvent(screen.getByTestId('raceSelect'), 'valueChange', '-1', 0);
  expect(screen.getByTestId('raceSelectTextInput').props.value).toBe('');
  expect(screen.getByTestId('raceSelectTextInput').props.placeholder).toBe('Bitte auswählen');
  // The placeholder stands in the regular face.
  expect(StyleSheet.flatten(screen.getByTestId('raceSelectTextInput').props.style).fontFamily).toBe('Roboto_400Regular');
  fireEvent.press(screen.getByText('Senden'));
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});
