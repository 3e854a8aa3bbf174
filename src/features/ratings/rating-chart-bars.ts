export type ChartLine = { category?: string | null; score?: number | null; maxScore?: number | null };

export type ChartBar = { key: string; category?: string; value: number; tickLabel: string };

const share = (part: number, whole: number) => {
  const value = whole === 0 ? 0 : part / whole;
  return Number.isFinite(value) ? value : 0;
};

// An absent score counts 0 and shows an empty tick label, never NaN.
const tick = (score: number | null | undefined) => (typeof score === 'number' && Number.isFinite(score) ? String(score) : '');
const numberOr0 = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One regular rating's bars from top to bottom: its lines in order, then the total; a score above its maximum fills its bar. */
export function ratingChartBars(lines: readonly ChartLine[]): ChartBar[] {
  const categoryBars = lines.map((line, i) => {
    const score = numberOr0(line.score);
    const max = Math.max(numberOr0(line.maxScore), score);
    return { key: `${line.category ?? ''}:${i}`, category: line.category ?? '', value: share(score, max), tickLabel: tick(line.score) };
  });
  const scores = lines.reduce((sum, line) => sum + numberOr0(line.score), 0);
  const maxima = lines.reduce((sum, line) => sum + numberOr0(line.maxScore), 0);
  return [...categoryBars, { key: 'total', value: share(scores, Math.max(scores, maxima)), tickLabel: String(scores) }];
}
