import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The browser file, which Jest would otherwise pass over for the phone one.
const { DatePickerSurface } = jest.requireActual<typeof import('./date-picker')>('./date-picker.tsx');

test('the date input starts at the field value and keeps what is typed itself, writes a chosen day and closes when left', () => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(<DatePickerSurface value={new Date(2025, 2, 5)} onChange={onChange} onClose={onClose} />);
  const input = screen.UNSAFE_getByType('input' as unknown as ComponentType);
  expect(input.props.defaultValue).toBe('2025-03-05');
  expect(input.props.value).toBeUndefined();
  fireEvent(input, 'change', { target: { value: '2025-04-01' } });
  expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 1));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent(input, 'blur');
  expect(onClose).toHaveBeenCalled();
});

test('a cleared input writes nothing', () => {
  const onChange = jest.fn();
  render(<DatePickerSurface value={undefined} onChange={onChange} onClose={jest.fn()} />);
  const input = screen.UNSAFE_getByType('input' as unknown as ComponentType);
  expect(input.props.defaultValue).toBe('');
  fireEvent(input, 'change', { target: { value: '' } });
  expect(onChange).not.toHaveBeenCalled();
});
