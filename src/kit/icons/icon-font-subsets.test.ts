/*
 * Checks the committed icon fonts against the glyph maps the app draws from, by reading the font
 * files themselves. For each subset, the font must hold every code point of the map, and the map
 * must agree with the full set's own glyph map. The last test checks the reader both rely on, with
 * the first set's fonts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from './font-code-points';
import { iconFontSubsets } from './icon-font-subsets';

const root = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path));

describe.each(iconFontSubsets)('$subsetFont', ({ glyphMap, fullGlyphMap, subsetFont }) => {
  test('holds a glyph for every name of the map (else run `npm run icons:subset`)', () => {
    const held = fontCodePoints(read(subsetFont));
    expect(Object.keys(glyphMap).filter((name) => !held.has(glyphMap[name]))).toEqual([]);
  });

  test("the map's code points are the icon set's own, so each name draws the glyph it always drew", () => {
    const own = JSON.parse(read(fullGlyphMap).toString('utf8')) as Record<string, number>;
    expect(Object.fromEntries(Object.keys(glyphMap).map((name) => [name, own[name]]))).toEqual(glyphMap);
  });
});

test('the code point reader sees what a font holds and nothing more', () => {
  const full = fontCodePoints(read(iconFontSubsets[0].fullFont));
  const subset = fontCodePoints(read(iconFontSubsets[0].subsetFont));
  expect(full.size).toBeGreaterThan(1000);
  // Both sides sort as strings, so the orders agree. The set holds a code point once, so two names
  // sharing one in the map would fail here.
  expect([...subset].sort()).toEqual(Object.values(iconFontSubsets[0].glyphMap).sort());
});
