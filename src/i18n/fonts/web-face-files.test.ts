/*
 * Holds the browser's font copies to the faces the app registers, and each copy to its TTF by
 * comparing header fields without unpacking the font.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenFaces, laterFaces } from './text-faces';
import { webFaceFile, webFaceFiles } from './web-face-files';

const root = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path));

test('every text face has its browser copy', () => {
  expect(Object.keys(webFaceFiles).sort()).toEqual(Object.keys({ ...firstScreenFaces, ...laterFaces }).sort());
});

test.each(Object.entries(webFaceFiles))('%s: the browser copy is the WOFF2 of its TTF (else run `npm run fonts:web`)', (family, ttf) => {
  const source = read(ttf);
  const woff2 = read(webFaceFile(family));
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  // The same tables as the TTF, and about its size once unpacked.
  expect(woff2.readUInt16BE(12)).toBe(source.readUInt16BE(4));
  // Byte 16 of a WOFF2 header holds the unpacked size, which may fall up to a tenth below the
  // TTF's.
  expect(woff2.readUInt32BE(16)).toBeGreaterThanOrEqual(source.length * 0.9);
});
