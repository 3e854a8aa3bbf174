// Shows what the web start holds of the catalogues (the scripts index.html loads and the root layout's chunk, which
// the router fetches first): German and English inside it, every other catalogue in a chunk of its own that loads
// on first use. Prints the start's gzip size.
// Run: node bench/i18n-web-bundle.bench.mjs (reuses the journeys' web build when it is current).
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureTestBuild } from '../e2e/harness/build.mjs';
import { entryOf } from '../scripts/entry-bundle.mjs';
import { root } from '../scripts/web-build.mjs';

const catalogueDir = join(root, 'src/i18n/catalogues');
const leavesOf = (group) => Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : leavesOf(value)));
const holds = (code, text) => code.includes(text);

const german = Object.fromEntries(
  readdirSync(join(catalogueDir, 'de')).map((file) => [file, JSON.parse(readFileSync(join(catalogueDir, 'de', file), 'utf8'))]),
);
const english = JSON.parse(readFileSync(join(catalogueDir, 'en.json'), 'utf8'));
const germanTexts = new Set(leavesOf(german));
const englishTexts = new Set(leavesOf(english));

// A catalogue's marker: its longest plain-ASCII text that the catalogues beneath lack (the bundler escapes other letters).
function markerOf(catalogue, beneath) {
  return leavesOf(catalogue)
    .filter((text) => text.length > 12 && /^[ -~]+$/.test(text) && !/["'\\]/.test(text) && !beneath.has(text))
    .sort((a, b) => b.length - a.length)[0];
}

const outDir = await ensureTestBuild();
const jsDir = join(outDir, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
const code = (file) => readFileSync(join(jsDir, file), 'utf8');
// The root layout's chunk is the one that reports the start's steps.
const rootLayoutFiles = files.filter((file) => file.startsWith('_layout-') && code(file).includes('init-app-step'));
const startFiles = [...entryOf(outDir).scripts.map(({ file }) => basename(file)), ...rootLayoutFiles];
const entry = startFiles.map(code).join('\n');
const chunks = files.filter((file) => !startFiles.includes(file)).map((file) => [file, code(file)]);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`start ${startFiles.join(', ')}: ${kb(Buffer.byteLength(entry))} raw, ${kb(gzipSync(entry).length)} gzip`);

let failed = false;
const check = (ok, text) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
  if (!ok) failed = true;
};
check(holds(entry, markerOf(german, englishTexts)), 'the German catalogue is in the start');
check(holds(entry, markerOf(english, germanTexts)), 'the English catalogue is in the start');

const translated = readdirSync(catalogueDir).filter((file) => file.endsWith('.json') && file !== 'en.json');
if (translated.length === 0) console.log('no other catalogue written yet: nothing else to place');
for (const file of translated) {
  const catalogue = JSON.parse(readFileSync(join(catalogueDir, file), 'utf8'));
  const marker = markerOf(catalogue, new Set([...germanTexts, ...englishTexts]));
  if (!marker) {
    console.log(`${file}: no text of its own to look for`);
    continue;
  }
  const inChunks = chunks.filter(([, code]) => holds(code, marker));
  check(!holds(entry, marker), `${file} is not in the start`);
  check(inChunks.length === 1, `${file} is in a chunk of its own: ${inChunks.map(([name]) => `${name} (${kb(gzipSync(inChunks[0][1]).length)} gzip)`).join(', ') || 'none'}`);
}
process.exit(failed ? 1 : 0);
