/*
 * Renders the sale form alone, with the real date field, to check that a missing date blocks
 * sending and that a newly typed day reaches onSubmit.
 */
import { screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { SaleForm } from './sale-form';

// The explicit .tsx extension picks exactly that implementation, past any mock or platform
// variant.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

test('a cleared sale date asks for a day and sends nothing until one is typed', async () => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(
    <SaleForm defaultValues={{ price: '12,50', date: new Date(2025, 2, 5) }} contactOptions={[]} busy={false} formAddress={jest.fn()} onAddContact={jest.fn()} onSubmit={onSubmit} />,
  );
  const sent = await clearedDateIsAskedFor({ user, label: 'Datum', save: () => screen.getByTestId('saveButton'), onSubmit });
  // Months count from zero: the form starts on 5 March 2025 and sends 1 February 2024, with the
  // price untouched.
  expect(sent).toMatchObject({ price: '12,50', date: new Date(2024, 1, 1) });
});
