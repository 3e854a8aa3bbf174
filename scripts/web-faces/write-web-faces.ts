// Writes the browser build's WOFF2 copy of each text face (assets/fonts/web) from the TTF the phones load.
// Run after a font package update: npm run fonts:web
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { convert } from 'fontverter';

import { webFaceFile, webFaceFiles } from '../../src/i18n/fonts/web-face-files';

const root = join(__dirname, '..', '..');

async function main() {
  for (const [family, ttf] of Object.entries(webFaceFiles)) {
    const source = readFileSync(join(root, ttf));
    const woff2 = await convert(source, 'woff2');
    writeFileSync(join(root, webFaceFile(family)), woff2);
    console.log(`${webFaceFile(family)}: ${(woff2.length / 1024).toFixed(1)} KB (TTF ${(source.length / 1024).toFixed(1)} KB)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
