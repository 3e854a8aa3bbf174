// Writes each icon set's font holding only the glyphs of its map (assets/fonts/icons), from the set's full font.
// Run after changing a glyph map: npm run icons:subset
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { fontCodePoints } from '../../src/kit/icons/font-code-points';
import { iconFontSubsets } from '../../src/kit/icons/icon-font-subsets';

const root = join(__dirname, '..', '..');

async function main() {
  for (const { glyphMap, fullFont, subsetFont: target } of iconFontSubsets) {
    const full = readFileSync(join(root, fullFont));
    const codePoints = Object.values(glyphMap);
    const missing = codePoints.filter((code) => !fontCodePoints(full).has(code));
    if (missing.length) throw new Error(`${fullFont} has no glyph for ${missing.join(', ')}`);
    // The map's code points only: no layout closure, so ligatures do not pull in further glyphs.
    const subset = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt', noLayoutClosure: true });
    writeFileSync(join(root, target), subset);
    console.log(`${target}: ${codePoints.length} glyphs, ${(subset.length / 1024).toFixed(1)} KB (full font ${(full.length / 1024).toFixed(1)} KB)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
