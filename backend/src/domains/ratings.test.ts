/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import { createInProcessBackend } from '../in-process-backend';
import { demoAnimalIds as A } from '../stock/demo-ids';
import { ADD_COMMENT_RATING } from '../../../src/features/ratings/comment-rating.operations.common';

/**
 * Adds one comment rating to a demo animal through the mutation and reads the aggregate back with
 * its own query, once per mode and result.
 */
const AGGREGATE = parse('query aggregate($id: UUID!) { rabbit(id: $id) { id rating { id aggregateRating } } }');
type Aggregate = { rabbit: { rating: { aggregateRating: number | null } } };

describe('the aggregate rating', () => {
  // The animal starts with two totals of 95.5, so 'sg 92,5' gives (95.5 + 95.5 + 92.5) / 3 = 94.5.
  // A null result is left out of the average instead of counting as zero, and 80 does not lower
  // the best.
  test.each([
    ['Average', 'sg 92,5', 94.5],
    ['Average', null, 95.5],
    ['Best', 'sg 80', 95.5],
  ])('%s with a comment rating whose result is %p', async (mode, overallResult, expected) => {
    const backend = createInProcessBackend();
    backend.state.breeders.get(backend.breederId)!.settings.ratingType = mode as 'Average' | 'Best';
    const input = { rabbitId: A.flocke, eventName: 'Vereinsschau', ratedAt: '2025-03-01', expositionType: 'Local', overallResult, commentLines: [] };
    expect((await backend.run(ADD_COMMENT_RATING, { input })).errors).toBeUndefined();
    const { data } = await backend.run<Aggregate>(AGGREGATE, { id: A.flocke });
    expect(data?.rabbit.rating.aggregateRating).toBe(expected);
  });
});
