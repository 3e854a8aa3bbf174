/*
 * Renders the death form with the actual date picker module and checks that an emptied date blocks
 * the save until a day is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { MarkAnimalAsDeadForm } from './mark-animal-as-dead-form';

// Names the .tsx file outright, so this one is loaded whichever platform variant the import would
// resolve to.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

test('a cleared date of death asks for a day and sends nothing until one is typed', async () => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(<MarkAnimalAsDeadForm causes={['OldAge']} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('causeOfDeathSelectTouchable'));
  // '0' is the index of the only cause, and 1 its row in the picker.
  fireEvent(screen.getByTestId('causeOfDeathSelect'), 'valueChange', '0', 1);
  fireEvent.press(screen.getByTestId('causeOfDeathSelectDone'));
  const sent = await clearedDateIsAskedFor({ user, label: 'Datum', save: () => screen.getByTestId('saveButton'), onSubmit });
  // Months count from 0, so this is 1 February 2024.
  expect(sent).toEqual({ causeOfDeath: 'OldAge', dateOfDeath: new Date(2024, 1, 1), comment: undefined });
});
