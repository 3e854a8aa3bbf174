/*
 * Renders the form with the browser's date inputs and checks which cleared date holds back a save
 * in each mode, and which values reach onSubmit once a day has been entered.
 */
import { screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor, leaveBrowserDateField } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { PairAnimalsForm } from './pair-animals-form';

// The path with its .tsx ending names one exact file, so platform-specific resolution cannot pick
// another variant of the picker.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

/**
 * Months count from 0: these are 5 March and 5 April 2025.
 */
const start = { fatherId: null, motherId: null, matingDate: new Date(2025, 2, 5), birthDate: new Date(2025, 3, 5) };

test.each([
  ['a new pairing asks for a cleared breeding date', false, 'Deckdatum', { matingDate: new Date(2024, 1, 1), birthDate: start.birthDate }],
  ['existing young save a cleared breeding date as none and ask for a cleared birth date', true, 'Geburtsdatum', { matingDate: null, birthDate: new Date(2024, 1, 1) }],
])('%s', async (_, forExistingChildren, askedFor, sent) => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(<PairAnimalsForm defaultValues={start} forExistingChildren={forExistingChildren} saving={false} onSubmit={onSubmit} />);
  await screen.findByText('Deckdatum');
  // The breeding date has no required rule in this mode, so it can go out as the null that `sent`
  // expects.
  if (forExistingChildren) leaveBrowserDateField('Deckdatum');
  const save = () => screen.getByText('Speichern');
  expect(await clearedDateIsAskedFor({ user, label: askedFor, save, onSubmit, message: 'Bitte Datum auswählen' })).toMatchObject(sent);
});
