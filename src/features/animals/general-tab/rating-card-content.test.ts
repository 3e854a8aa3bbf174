/*
 * Checks the order of choice between donut, result and prompt, and that hasRating follows it.
 */
import { hasRating, ratingCardContent } from './rating-card-content';

// In the third case the newest entry, of 2025, has an empty result and is skipped; of the other
// two, 2024-05-01 beats 2023-01-01.
test.each([
  ['aggregate 87.25', { aggregateRating: 87.25 }, { kind: 'donut', value: 87.25, label: '87.3' }],
  ['aggregate 0: an empty centre', { aggregateRating: 0 }, { kind: 'donut', value: 0, label: '' }],
  [
    'no aggregate: the newest rating that has a result',
    {
      aggregateRating: null,
      allRatings: [
        { ratedAt: '2024-05-01', overallResult: 'sg 94' },
        { ratedAt: '2025-02-01', overallResult: '' },
        { ratedAt: '2023-01-01', overallResult: 'g 90' },
      ],
    },
    { kind: 'result', text: 'sg 94' },
  ],
  ['ratings without a result', { allRatings: [{ ratedAt: '2025-01-01', overallResult: null }] }, { kind: 'prompt' }],
  ['no rating', null, { kind: 'prompt' }],
])('%s', (_case, rating, expected) => {
  expect(ratingCardContent(rating)).toEqual(expected);
});

// An aggregate of 0 counts as a rating although its donut label is empty; an empty result does
// not.
test.each([
  [{ aggregateRating: 0 }, true],
  [{ allRatings: [{ overallResult: 'v 96' }] }, true],
  [{ aggregateRating: null, allRatings: [{ overallResult: '' }] }, false],
  [undefined, false],
])('hasRating(%j) is %p', (rating, expected) => {
  expect(hasRating(rating)).toBe(expected);
});
