/*
 * Checks the bar lengths, order and tick labels computed for a rating chart. Each expected list
 * holds one value per line plus the total at the end.
 */
import { ratingChartBars } from './rating-chart-bars';

const line = (category: string, score: number | null, maxScore: number | null) => ({ category, score, maxScore });

describe('ratingChartBars', () => {
  // A maximum below its score is raised to the score, for the total as well: 25 of 20 and 20 of 20
  // sum to 45 against 40, so the total divides by 45 and gives 1.
  test.each([
    ['18 of 20', [line('a', 18, 20)], [0.9, 0.9]],
    ['a score above its maximum fills its bar', [line('a', 25, 20)], [1, 1]],
    ['maximum 0 and score 0', [line('a', 0, 0)], [0, 0]],
    ['totals divide by the larger sum: 25 / 40', [line('a', 10, 20), line('b', 15, 20)], [0.5, 0.75, 25 / 40]],
    ['45 / 45 is a full total', [line('a', 25, 20), line('b', 20, 20)], [1, 1, 1]],
    ['an absent score counts 0', [line('a', null, 20), line('b', 10, 20)], [0, 0.5, 0.25]],
    ['an absent maximum', [line('a', 5, null)], [1, 1]],
  ])('%s', (_name, lines, values) => {
    expect(ratingChartBars(lines).map((bar) => bar.value)).toEqual(values);
  });

  // The total has no category, hence the fallback name; its label sums 3 + 0 + 4.5 to 7.5.
  test('bars run in the rating order with the total last; an absent score has an empty tick label', () => {
    const bars = ratingChartBars([line('A', 3, 5), line('B', null, 5), line('C', 4.5, 5)]);
    expect(bars.map((bar) => bar.category ?? 'total')).toEqual(['A', 'B', 'C', 'total']);
    expect(bars.map((bar) => bar.tickLabel)).toEqual(['3', '', '4.5', '7.5']);
  });
});
