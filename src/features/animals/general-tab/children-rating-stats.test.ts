/*
 * Checks the best, mean and worst texts for rated, unrated and absent children.
 */
import { childrenRatingStats } from './children-rating-stats';

/**
 * Without an argument the child has no rating object at all; with null it has one whose aggregate
 * is null.
 */
const child = (aggregateRating?: number | null) => ({ rating: aggregateRating === undefined ? null : { aggregateRating } });

// In the first case the mean is (90.25 + 95) / 2 = 92.625, shown as 92.6.
test.each([
  ['90.25 and 95', [child(90.25), child(95)], { best: '95.0', average: '92.6', worst: '90.3' }],
  ['a child rated 0 counts', [child(0), child(80)], { best: '80.0', average: '40.0', worst: '0.0' }],
  ['unrated children are left out', [child(), child(null), child(88.04)], { best: '88.0', average: '88.0', worst: '88.0' }],
  ['no rated child', [child(), child(null)], { best: '-', average: '-', worst: '-' }],
  ['no children', [], { best: '-', average: '-', worst: '-' }],
])('%s', (_case, children, expected) => {
  expect(childrenRatingStats(children)).toEqual(expected);
});

test('missing family data counts as no children', () => {
  expect(childrenRatingStats(undefined)).toEqual({ best: '-', average: '-', worst: '-' });
});
