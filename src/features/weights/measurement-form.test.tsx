/*
 * Checks the cleared date on the weight form, once with the start values of each sheet: nothing
 * may be sent until a day is typed.
 */
import { screen } from '@testing-library/react-native';

import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { MeasurementForm } from './measurement-form';

// Spelling out the .tsx extension loads exactly that file, where the bare path could resolve to a
// platform variant.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

// The add sheet starts at today, the update sheet at the stored day.
test.each([
  ['an added weight', { weight: '', measuredAt: new Date() }],
  ['an updated weight', { weight: '2.5', measuredAt: new Date(2025, 2, 5) }],
])('%s whose date was cleared asks for it and sends nothing until a day is typed', async (_, startValues) => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const { user } = render(<MeasurementForm startValues={startValues} step={1} unitSymbol="g" numberMessage="Gültige Zahl angeben" onSubmit={onSubmit} />);
  await user.type(screen.getByTestId('weightInput'), '4');
  const sent = await clearedDateIsAskedFor({ user, label: 'Datum', save: () => screen.getByTestId('saveWeight'), onSubmit });
  // The typed 4 is appended to the start weight, so the cases send '4' and '2.54'. Months count
  // from zero: the date is 1 February 2024.
  expect(sent).toEqual({ weight: `${startValues.weight}4`, measuredAt: new Date(2024, 1, 1) });
});
