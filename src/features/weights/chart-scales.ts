export type Scale = ((value: number) => number) & { domain: [number, number]; range: [number, number] };

/** Maps [d0, d1] onto [r0, r1]; an empty domain maps every value to the middle of the range. */
export function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]): Scale {
  const span = d1 - d0;
  const scale = (value: number) => (Number.isFinite(span) && span !== 0 ? r0 + ((value - d0) / span) * (r1 - r0) : (r0 + r1) / 2);
  return Object.assign(scale, { domain: [d0, d1] as [number, number], range: [r0, r1] as [number, number] });
}

/** `count` evenly spaced values from d0 to d1 (one value for an empty domain). */
export function ticks([d0, d1]: [number, number], count: number): number[] {
  if (d0 === d1 || count < 2) return [d0];
  return Array.from({ length: count }, (_, index) => d0 + ((d1 - d0) * index) / (count - 1));
}

type Point = [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

// Slope at the inner point so that the curve stays monotone between its neighbours (Fritsch–Carlson).
function innerSlope(previous: Point, point: Point, next: Point): number {
  const h0 = point[0] - previous[0];
  const h1 = next[0] - point[0];
  const s0 = h0 ? (point[1] - previous[1]) / h0 : 0;
  const s1 = h1 ? (next[1] - point[1]) / h1 : 0;
  if (s0 * s1 <= 0) return 0;
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  return Math.sign(s0) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p));
}

// Slope at an end point from its segment and the slope at the neighbouring point.
function endSlope(from: Point, to: Point, neighbourSlope: number): number {
  const h = to[0] - from[0];
  return h ? ((3 * (to[1] - from[1])) / h - neighbourSlope) / 2 : neighbourSlope;
}

/** An SVG path through the points with monotone cubic interpolation in x; points with a non-finite coordinate are left out. */
export function monotonePath(input: Point[]): string {
  const points = input.filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y)).sort((a, b) => a[0] - b[0]);
  if (points.length === 0) return '';
  const [first] = points;
  if (points.length === 1) return `M${round(first[0])},${round(first[1])}Z`;
  if (points.length === 2) return `M${round(first[0])},${round(first[1])}L${round(points[1][0])},${round(points[1][1])}`;
  const slopes = points.map((point, index) => (index > 0 && index < points.length - 1 ? innerSlope(points[index - 1], point, points[index + 1]) : 0));
  const last = points.length - 1;
  slopes[0] = endSlope(points[0], points[1], slopes[1]);
  slopes[last] = endSlope(points[last - 1], points[last], slopes[last - 1]);
  let path = `M${round(first[0])},${round(first[1])}`;
  for (let index = 1; index < points.length; index += 1) {
    const [x0, y0] = points[index - 1];
    const [x1, y1] = points[index];
    const dx = (x1 - x0) / 3;
    path += `C${round(x0 + dx)},${round(y0 + dx * slopes[index - 1])},${round(x1 - dx)},${round(y1 - dx * slopes[index])},${round(x1)},${round(y1)}`;
  }
  return path;
}

