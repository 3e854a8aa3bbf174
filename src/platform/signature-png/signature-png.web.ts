import { strokeBounds } from './stroke-bounds';
import type { StrokesToPng } from './types';

export type { SignaturePen, SignaturePoint, SignatureStroke, StrokesToPng } from './types';

// The browser draws the strokes on a canvas of their own size and encodes it.
export const strokesToPng: StrokesToPng = async (strokes, pen) => {
  const bounds = strokeBounds(strokes, pen.width);
  if (!bounds) return null;
  const canvas = document.createElement('canvas');
  canvas.width = bounds.width;
  canvas.height = bounds.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  Object.assign(context, { strokeStyle: pen.color, fillStyle: pen.color, lineWidth: pen.width, lineCap: 'round', lineJoin: 'round' });
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    context.beginPath();
    context.moveTo(first.x - bounds.left, first.y - bounds.top);
    // A tap without movement still leaves a dot through the round cap.
    for (const point of rest.length > 0 ? rest : [first]) context.lineTo(point.x - bounds.left, point.y - bounds.top);
    context.stroke();
  }
  return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
};
