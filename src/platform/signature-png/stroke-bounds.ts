import type { SignatureStroke } from './types';

export type StrokeBounds = { left: number; top: number; width: number; height: number };

/** The box around every point, grown by `margin` on each side; null without a point. */
export function strokeBounds(strokes: SignatureStroke[], margin: number): StrokeBounds | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const left = Math.floor(Math.min(...xs) - margin);
  const top = Math.floor(Math.min(...ys) - margin);
  return { left, top, width: Math.ceil(Math.max(...xs) + margin) - left, height: Math.ceil(Math.max(...ys) + margin) - top };
}
