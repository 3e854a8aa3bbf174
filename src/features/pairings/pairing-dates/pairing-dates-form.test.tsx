/*
 * Checks that a born pairing needs both its birth date and its breeding date: clearing either one
 * blocks the save until a day is entered.
 */
import { screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { PairingDatesForm } from './pairing-dates-form';

// The .tsx ending picks this exact file, whatever variant the test platform would resolve.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

/**
 * The row's key equals its id, as in a loaded row. Months count from 0, so the birth is 5 April
 * 2025.
 */
const start = { birthDate: new Date(2025, 3, 5), rows: [{ id: 'e1', key: 'e1', date: new Date(2025, 2, 5) }], removedIds: [] };

test.each([
  ['birth date', 'Geburtsdatum', { birthDate: new Date(2024, 1, 1), rows: start.rows }],
  ['breeding date', 'Deckdatum', { birthDate: start.birthDate, rows: [{ ...start.rows[0], date: new Date(2024, 1, 1) }] }],
])('a cleared %s of a born pairing asks for a day and sends nothing until one is typed', async (_, label, sent) => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(<PairingDatesForm defaultValues={start} born onSubmit={onSubmit} />);
  expect(await clearedDateIsAskedFor({ user, label, save: () => screen.getByTestId('savePairingDatesButton'), onSubmit })).toMatchObject(sent);
});
