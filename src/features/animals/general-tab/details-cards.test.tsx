/*
 * Renders the cards of an animal's details and checks their visible texts, which are German here.
 * The rating, children and litter cases feed raw figures in and so cover the rounding helpers
 * together with the layout. The vaccination cases pass their own clock, which keeps the day counts
 * independent of the day the tests run.
 */
import { screen, within } from '@testing-library/react-native';

import { ContactCard } from '@/features/contacts/contact-card';
import { render } from '@/test/render';

import { BreedingSuccessCard } from './breeding-success-card';
import { ChildrenStatsCard } from './children-stats-card';
import { childrenRatingStats } from './children-rating-stats';
import { RatingCard } from './rating-card';
import { VaccinationSection } from './vaccination-section';

/**
 * These components are rendered with an empty list of mocks.
 */
const none = { mocks: [] };

test.each([
  ['aggregate 87.25', { aggregateRating: 87.25, allRatings: [] }, '87.3'],
  ['aggregate 0: a ring with an empty centre', { aggregateRating: 0, allRatings: [] }, ''],
])('rating card, %s', (_case, rating, centre) => {
  render(<RatingCard animal={{ rating }} />, none);
  const donut = screen.getByTestId('ratingDonut');
  // The match must be exact: as a substring, the empty centre would be found in any text.
  expect(donut).toHaveTextContent(centre, { exact: true });
});

// With a null aggregate the card falls back to the results; the entry of 2025 is empty, so the
// older "sg 94" is shown.
test.each([
  ['an older result beside a newer empty one', [{ ratedAt: '2024-01-01', overallResult: 'sg 94' }, { ratedAt: '2025-01-01', overallResult: '' }], 'sg 94'],
  ['neither aggregate nor result: the prompt', [{ ratedAt: '2025-01-01', overallResult: null }], 'Bewertung hinzufügen'],
])('rating card, %s', (_case, allRatings, text) => {
  render(<RatingCard animal={{ rating: { aggregateRating: null, allRatings } }} />, none);
  expect(within(screen.getByTestId('ratingOverviewCard')).getByText(text)).toBeTruthy();
});

// The title remains, but the testID is set only once there is an animal.
test('the rating card is a plain card without the animal', () => {
  render(<RatingCard />, none);
  expect(screen.queryByTestId('ratingOverviewCard')).toBeNull();
  expect(screen.getByText('Bewertung')).toBeTruthy();
});

test.each([
  ['90.25 and 95', [90.25, 95], ['95.0', '92.6', '90.3']],
  ['no rated child', [], ['-', '-', '-']],
])('children statistics, %s', (_case, ratings, values) => {
  // An empty list of ratings becomes an empty list of children, which gives three dashes.
  const stats = childrenRatingStats(ratings.map((aggregateRating) => ({ rating: { aggregateRating } })));
  render(<ChildrenStatsCard stats={stats} />, none);
  const card = screen.getByTestId('children-stats-overview-card');
  expect(within(card).getByText('Zuchterfolg der Nachkommen')).toBeTruthy();
  // Text content joins values and labels without a separator, column by column. The card's title
  // is part of that text too, hence the inexact match.
  expect(card).toHaveTextContent(`${values[0]}Beste Bewertung${values[1]}Durchschnittliche Bewertung${values[2]}Schlechteste Bewertung`, { exact: false });
});

// The average is rounded half up to a whole number, so 5.5 and 5.49 fall on different sides.
test.each([
  [5.5, '6'],
  [5.49, '5'],
])('a female with average litter size %p shows %p', (average, shown) => {
  // The worst value 0 must show as 0 and not as the dash for a missing figure.
  render(<BreedingSuccessCard animal={{ gender: 'Female', childrenStats: { best: 9, average, worst: 0 } }} />, none);
  expect(screen.getByTestId('breeding-success-overview-card')).toHaveTextContent(`9Größter Wurf${shown}Durchschnittliche Wurfstärke0Kleinster Wurf`, { exact: false });
});

// The figures are present here, so gender alone keeps the card away.
test('a male has no litter-size card', () => {
  render(<BreedingSuccessCard animal={{ gender: 'Male', childrenStats: { best: 9, average: 5, worst: 1 } }} />, none);
  expect(screen.queryByTestId('breeding-success-overview-card')).toBeNull();
});

describe('vaccination section with a fixed clock', () => {
  // 10 March 2026, 14:30 local time (Europe/Berlin).
  const now = new Date(2026, 2, 10, 14, 30);
  // Finds the first text in the card that is a dash or digits only and returns the raw child. A
  // day count is therefore compared as a number and the dash as a string.
  const days = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/^(-|\d+)$/)[0]!.props.children;

  // Whole days from the clock are expected. From 10 March 14:30 to 20 March 20:00 is 10 days and
  // 5.5 hours, so 10; the coming midnight is 9.5 hours away, so 0. A date already past gives a
  // dash, not a negative number.
  test.each([
    ['yesterday', '2026-03-09', '-'],
    ['the coming local midnight', '2026-03-11', 0],
    ['just before the coming midnight', '2026-03-10T23:59:59', 0],
    ['ten days and some hours ahead', '2026-03-20T20:00:00', 10],
  ])('%s', (_case, protectedTill, shown) => {
    render(
      <VaccinationSection
        now={now}
        animal={{ vaccinations: { diseaseProtectionStatuses: [{ disease: 'RHD1', protectedTill }, { disease: 'FOO', protectedTill: '2027-01-01' }] } }}
      />,
      none,
    );
    expect(days('vaccination-overview-card-rhd1')).toBe(shown);
    // The animal has no status for these two diseases, yet their cards are there with a dash.
    expect(days('vaccination-overview-card-rhd2')).toBe('-');
    expect(days('vaccination-overview-card-myxo')).toBe('-');
    // A disease outside the section's cards is not shown, even with protection still running.
    expect(screen.queryByText('FOO')).toBeNull();
  });

  test('nothing without the animal', () => {
    render(<VaccinationSection now={now} />, none);
    expect(screen.queryByTestId('vaccination-overview-section')).toBeNull();
  });
});

describe('contact card', () => {
  // The nulls are spread on purpose over address, e-mail and one count, so one contact covers each
  // gap.
  const contact = {
    address: { address: 'Dorfstraße 4', zipCode: null, city: null },
    personalInfo: { firstName: 'Hans', lastName: 'Huber' },
    contactDetails: { email: null, phoneNumber: '+49 8031 123456' },
    soldAnimalsToMe: null,
    boughtAnimalsFromMe: { total: 2 },
  };

  test('without zip code and city the map line stays; without e-mail its line goes; missing counts show 0', () => {
    render(<ContactCard breeder={contact} title="Züchter" />, none);
    const card = screen.getByTestId('contact-card');
    expect(within(card).getByText('Hans Huber')).toBeTruthy();
    // With zip code and city both null, the map line holds just a blank.
    expect(within(card).getByText(' ')).toBeTruthy();
    // The count that is null reads 0, while the total of 2 is shown as it stands.
    expect(within(card).getByText('0 Verkauft an')).toBeTruthy();
    expect(within(card).getByText('2 Gekauft von')).toBeTruthy();
    expect(within(card).getByText('+49 8031 123456')).toBeTruthy();
    expect(within(card).queryByText(/@/)).toBeNull();
  });

  test('nothing without a breeder', () => {
    render(<ContactCard breeder={null} title="Besitzer" />, none);
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });
});
