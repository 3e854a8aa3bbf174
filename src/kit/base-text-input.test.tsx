/*
 * Covers the text field alone and bound to a form: hiding a password, the multi-line layout, the
 * optional label row, validation messages and the placeholder colour. Tests that need the input
 * itself find it by test id and read its props or its flattened style. The placeholder cases
 * change the global platform name for the length of one render, so they must put it back before
 * another test runs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { IntlProvider } from 'use-intl';

import { BaseTextInput } from './base-text-input';
import { TextInput } from './text-input';
import { FormHarness } from './testing/form-harness';
import { flatStyle } from './testing/flat-style';

test('a password is hidden at first and each tap of the eye toggles it', () => {
  // The eye's accessible name comes from these messages and changes with the state, so the queries
  // below also show which action the eye offers.
  render(
    <IntlProvider locale="de" messages={{ common: { terms: { view: 'Ansehen', hide: 'Ausblenden' } } }}>
      <BaseTextInput label="Passwort" secureTextEntry value="geheim" onChangeText={() => undefined} />
    </IntlProvider>,
  );
  // The element is fetched once; its props are read afresh after each tap, so they reflect the
  // latest render.
  const input = screen.getByTestId('textInputInput');
  expect(input.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Ansehen' }));
  expect(input.props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ausblenden' }));
  expect(input.props.secureTextEntry).toBe(true);
});

test('without secureTextEntry the text is never hidden and there is no eye', () => {
  render(<BaseTextInput label="Rufname" />);
  expect(screen.getByTestId('textInputInput').props.secureTextEntry).toBe(false);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a multi-line field is 96 px high with its text at the top', () => {
  render(<BaseTextInput textarea testID="notes" />);
  const input = screen.getByTestId('notes');
  expect(input.props.multiline).toBe(true);
  // The class h-24 is 24 steps of 4 px, which gives the 96 checked here.
  expect(flatStyle(input)).toMatchObject({ height: 96, textAlignVertical: 'top' });
});

test('without a label there is no label row', () => {
  render(<BaseTextInput error="Zu kurz" />);
  expect(screen.getByText('Zu kurz')).toBeTruthy();
  // The two children are the box around the input and the error; a label row would make it three.
  expect(screen.getByTestId('textInput').children).toHaveLength(2);
});

test('a bound field writes its value and shows the first failing rule', async () => {
  const onSubmit = jest.fn();
  render(
    <FormHarness<{ nickname: string }> defaultValues={{ nickname: '' }} onSubmit={onSubmit}>
      {(control) => (
        <TextInput
          control={control}
          name="nickname"
          label="Rufname"
          rules={{ required: 'Pflichtfeld', minLength: { value: 3, message: 'Zu kurz' } }}
        />
      )}
    </FormHarness>,
  );
  // The three submits walk through the rules: an empty text fails `required`, "Ho" with 2
  // characters passes that but fails the minimum of 3, and "Hoppel" with 6 passes both.
  fireEvent.press(screen.getByText('Senden'));
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'Ho');
  fireEvent.press(screen.getByText('Senden'));
  expect(await screen.findByText('Zu kurz')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'Hoppel');
  fireEvent.press(screen.getByText('Senden'));
  // Validation on submit is asynchronous, so the callback has to be waited for.
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ nickname: 'Hoppel' }, undefined));
});

test.each([
  ['web', 'the kit grey', '#94a3b8'],
  ['ios', "the phone's own grey", undefined],
])('on %s a placeholder is drawn in %s, apart from typed text', (os, _colorName, color) => {
  const original = Platform.OS;
  // Must come before the render, because the component reads the platform while it renders.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    render(<BaseTextInput placeholder="PLZ" />);
    expect(screen.getByTestId('textInputInput').props.placeholderTextColor).toBe(color);
  } finally {
    // Runs even when the expectation throws; otherwise the faked platform would leak into the
    // tests that follow.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

// Holds because the component spreads the caller's props after its own default colour; the reverse
// order would break it.
test("a caller's placeholder colour wins", () => {
  render(<BaseTextInput placeholder="PLZ" placeholderTextColor="red" />);
  expect(screen.getByTestId('textInputInput').props.placeholderTextColor).toBe('red');
});
