/*
 * Checks that empty strokes give null and that drawn ones give a PNG of the expected size, read
 * from its header bytes.
 */
import { toUint8Array } from 'js-base64';

import { strokesToPng } from './signature-png';

const pen = { width: 2, color: 'black' };

// Width and height from the IHDR chunk, and the colour type.
function header(base64: string) {
  const bytes = toUint8Array(base64);
  const view = new DataView(bytes.buffer);
  // The signature takes 8 bytes and the chunk's length and type 8 more, so width starts at 16,
  // height at 20, and the colour type follows the bit depth at 25.
  return { signature: Array.from(bytes.subarray(1, 4), (byte) => String.fromCharCode(byte)).join(''), width: view.getUint32(16), height: view.getUint32(20), colourType: bytes[25] };
}

test('no strokes give no picture', async () => {
  expect(await strokesToPng([], pen)).toBeNull();
  expect(await strokesToPng([[]], pen)).toBeNull();
});

test.each([
  ['a line', [[{ x: 100, y: 50 }, { x: 160, y: 70 }]], 64, 24],
  ['two strokes far apart', [[{ x: 10, y: 10 }], [{ x: 30, y: 200 }]], 24, 194],
])('%s gives a grey-and-alpha PNG cropped to the strokes', async (_case, strokes, width, height) => {
  const png = await strokesToPng(strokes, pen);
  expect(header(png!)).toEqual({ signature: 'PNG', width, height, colourType: 4 });
});
