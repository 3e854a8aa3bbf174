/*
 * Checks that the birth form refuses to submit without a date and sends the values once a day is
 * typed. The shared helper clears the field, presses save and returns what was sent.
 */
import { screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { RegisterBirthForm } from './register-birth-form';

// The explicit .tsx ending loads exactly that file, whichever platform variant the test setup
// would otherwise resolve.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

test('a cleared birth date asks for a day and sends nothing until one is typed', async () => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(<RegisterBirthForm defaultValues={{ aliveChildren: '3', deadChildren: '0', birthDate: new Date(2025, 2, 5) }} onSubmit={onSubmit} />);
  const sent = await clearedDateIsAskedFor({ user, label: 'Geburtsdatum', save: () => screen.getByTestId('saveRegisterBirthButton'), onSubmit });
  // The counts arrive as the typed strings; months count from zero, so the date is 1 February
  // 2024.
  expect(sent).toEqual({ aliveChildren: '3', deadChildren: '0', birthDate: new Date(2024, 1, 1) });
});
