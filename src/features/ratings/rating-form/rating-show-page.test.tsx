/*
 * Renders the first rating page with a filled show, clears its date and checks that the page moves
 * on only with a new day.
 */
import { screen } from '@testing-library/react-native';

import { ExpositionType } from '@/operations/enums';
import { clearedDateIsAskedFor } from '@/test/browser-date-field';
import { render } from '@/test/render';

import { RatingShowPage } from './rating-show-page';

// Naming the extension loads date-picker.tsx itself, whichever platform variant the bare path
// would resolve to.
jest.mock('@/platform/date-picker/date-picker', () => jest.requireActual('@/platform/date-picker/date-picker.tsx'));

test('a cleared rating day asks for a day and goes on to nothing until one is typed', async () => {
  const onNext = jest.fn();
  const rating = { eventName: 'Kreisschau', expositionType: ExpositionType.District, ratedAt: new Date(2025, 2, 5) };
  const { user } = render(<RatingShowPage ratingToUpdate={rating} loading={false} onNext={onNext} />);
  const sent = await clearedDateIsAskedFor({ user, label: 'Bewertet am', save: () => screen.getByText('Weiter'), onSubmit: onNext });
  // Months count from 0, so this is 1 February 2024, not the 5 March 2025 the page started with.
  expect(sent).toMatchObject({ eventName: 'Kreisschau', ratedAt: new Date(2024, 1, 1) });
});
