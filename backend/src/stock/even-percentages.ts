// An even split into percentages with one decimal, as the pairing page shows them: the tenths left over by the
// rounding go to the first shares, so the shares always add up to 100.
export function evenPercentages(count: number): number[] {
  if (count <= 0) return [];
  const tenths = Math.floor(1000 / count);
  const left = 1000 - tenths * count;
  return Array.from({ length: count }, (_, n) => (tenths + (n < left ? 1 : 0)) / 10);
}
