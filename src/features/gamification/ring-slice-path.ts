/** The SVG path of one ring slice between two angles (degrees, clockwise from the top) around the centre. */
export function ringSlicePath(centre: number, outer: number, inner: number, from: number, to: number): string {
  const point = (radius: number, degrees: number) => {
    const radians = ((degrees - 90) * Math.PI) / 180;
    return `${(centre + radius * Math.cos(radians)).toFixed(3)} ${(centre + radius * Math.sin(radians)).toFixed(3)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/** Start and end angles of `count` equal slices with `pad` degrees between neighbours. */
export function ringSliceAngles(count: number, pad: number): { from: number; to: number }[] {
  const step = 360 / count;
  // With very many slices the gaps shrink so that every slice keeps some width.
  const gap = Math.min(pad, step / 2);
  return Array.from({ length: count }, (_, index) => ({ from: index * step + gap / 2, to: (index + 1) * step - gap / 2 }));
}
