/*
 * Checks which colours withCustomColors adds to the other colours and that none is added twice.
 */
import { withCustomColors } from './with-custom-colors';

const custom = `_${'0'.repeat(36)}_Mein Grau`;

test('custom colours join the other colours once; standard colours outside the combinations stay out', () => {
  const groups = { likelyColors: [], allCompatibleColors: ['BLACK'], compatibleWithoutLikely: ['BLACK'], otherStandardColors: ['BLUE'] };
  // BLACK and RED are not custom and null is dropped, so one entry is added.
  expect(withCustomColors(groups, ['BLACK', 'RED', custom, null, custom]).otherStandardColors).toEqual(['BLUE', custom]);
});
