/*
 * Draws strokes into a transparent bitmap cropped to their bounds and has it encoded as a PNG.
 */
import { encodeGreyAlphaPng } from './png-encoder';
import { strokeBounds } from './stroke-bounds';
import type { SignaturePoint, StrokesToPng } from './types';

export type { SignaturePen, SignaturePoint, SignatureStroke, StrokesToPng } from './types';

// Phones have no canvas: the strokes are stamped as round dots along each segment into a bitmap of their own size.
export const strokesToPng: StrokesToPng = async (strokes, pen) => {
  const bounds = strokeBounds(strokes, pen.width);
  if (!bounds) return null;
  const { width, height } = bounds;
  // Grey and alpha per pixel, all 0 at first: stamping sets alpha alone, so the ink is black.
  const pixels = new Uint8Array(width * height * 2);
  const radius = pen.width / 2;
  const stamp = ({ x, y }: SignaturePoint) => {
    const cx = x - bounds.left;
    const cy = y - bounds.top;
    // Clamped to the bitmap, as a px past the width would land in the next row.
    for (let py = Math.max(0, Math.floor(cy - radius)); py <= Math.min(height - 1, Math.ceil(cy + radius)); py++) {
      for (let px = Math.max(0, Math.floor(cx - radius)); px <= Math.min(width - 1, Math.ceil(cx + radius)); px++) {
        if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= radius * radius) pixels[(py * width + px) * 2 + 1] = 255;
      }
    }
  };
  for (const stroke of strokes) {
    stroke.forEach((point, n) => {
      // The first point is its own predecessor, so a lone tap still leaves a dot.
      const previous = stroke[n - 1] ?? point;
      // Dots lie at most half a radius apart, or 0.5 pixels for thin pens: with width 2, a segment
      // 63.2 long takes 127 steps.
      const steps = Math.max(1, Math.ceil(Math.hypot(point.x - previous.x, point.y - previous.y) / Math.max(0.5, radius / 2)));
      for (let step = 0; step <= steps; step++) stamp({ x: previous.x + ((point.x - previous.x) * step) / steps, y: previous.y + ((point.y - previous.y) * step) / steps });
    });
  }
  return encodeGreyAlphaPng(width, height, pixels);
};
