/*
 * Presses the label text rather than the box, to show that the handler belongs to the row. The
 * value prop stays false, so the row still reads unchecked afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthCheckboxInput } from './auth-checkbox-input';

test('the checkbox row toggles when its label is pressed', () => {
  const onChange = jest.fn();
  render(<AuthCheckboxInput label="Ich akzeptiere die AGB." value={false} onChange={onChange} />);
  fireEvent.press(screen.getByText('Ich akzeptiere die AGB.'));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityValue', { min: 0, max: 1, now: 0, text: 'unchecked' });
});
