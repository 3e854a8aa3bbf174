/*
 * Checks how raw litter figures become texts. Only the average is rounded, half up, so 5.5 gives
 * 6; zero stays a figure, while null and undefined become a dash.
 */
import { litterSizeStats } from './litter-size-stats';

test.each([
  ['average 5.5', { best: 8, average: 5.5, worst: 3 }, { best: '8', average: '6', worst: '3' }],
  ['average 5.49', { best: 8, average: 5.49, worst: 3 }, { best: '8', average: '5', worst: '3' }],
  ['zeros', { best: 0, average: 0, worst: 0 }, { best: '0', average: '0', worst: '0' }],
  ['missing values', { best: null, average: undefined, worst: 2 }, { best: '-', average: '-', worst: '2' }],
  ['no stats', null, { best: '-', average: '-', worst: '-' }],
])('%s', (_case, stats, expected) => {
  expect(litterSizeStats(stats)).toEqual(expected);
});
