/*
 * Covers the checkbox in both of its modes: driven by explicit props, and bound to a form field
 * through the harness. The bound cases press the harness's submit button, which runs the
 * validation and either shows an error or delivers the values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckboxInput } from './checkbox-input';
import { FormHarness } from './testing/form-harness';

/**
 * Keeps the state that the box itself does not hold; without it a tap would call back but the box
 * would stay unchecked.
 */
function Explicit() {
  const [checked, setChecked] = useState(false);
  return <CheckboxInput label="Zuchttier" checked={checked} onChange={setChecked} />;
}

test('given checked and onChange it works without a form', () => {
  render(<Explicit />);
  const box = screen.getByRole('checkbox', { name: 'Zuchttier' });
  expect(box).not.toBeChecked();
  expect(box.props.accessibilityValue).toMatchObject({ now: 0, text: 'unchecked' });
  fireEvent.press(box);
  expect(box).toBeChecked();
  expect(box.props.accessibilityValue).toMatchObject({ now: 1, text: 'checked' });
});

// A rule of plain `true` carries no text, so the form library reports an empty message and the
// component falls back to its fixed one.
test.each([
  ['the rule message', 'Bitte zustimmen', 'Bitte zustimmen'],
  ['the fixed text when the rule has none', true, 'Unbekannter Fehler'],
])('a bound box with an error shows %s', async (_, required, shown) => {
  render(
    <FormHarness<{ terms: boolean }> defaultValues={{ terms: false }} onSubmit={jest.fn()}>
      {(control) => <CheckboxInput control={control} name="terms" label="AGB" rules={{ required }} testID="termsCheck" />}
    </FormHarness>,
  );
  fireEvent.press(screen.getByText('Senden'));
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('a bound box writes the opposite state on a tap', async () => {
  const onSubmit = jest.fn();
  render(
    <FormHarness<{ share: boolean }> defaultValues={{ share: false }} onSubmit={onSubmit}>
      {(control) => <CheckboxInput control={control} name="share" label="Teilen" />}
    </FormHarness>,
  );
  // The field starts as false, so one tap must write true; the box is found by its default test
  // id.
  fireEvent.press(screen.getByTestId('checkInput'));
  fireEvent.press(screen.getByText('Senden'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ share: true }, undefined));
});
