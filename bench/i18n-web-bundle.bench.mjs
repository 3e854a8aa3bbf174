// Shows what the web entry bundle holds of the catalogues: German and English inside it, every other
// catalogue in a chunk of its own that loads on first use. Prints the entry's gzip size.
// Run: node bench/i18n-web-bundle.bench.mjs (reuses the journeys' web build when it is current).
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureTestBuild } from '../e2e/harness/build.mjs';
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
const entryFile = files.find((file) => file.startsWith('entry-'));
const entry = readFileSync(join(jsDir, entryFile), 'utf8');
const chunks = files.filter((file) => file !== entryFile).map((file) => [file, readFileSync(join(jsDir, file), 'utf8')]);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`entry bundle ${entryFile}: ${kb(Buffer.byteLength(entry))} raw, ${kb(gzipSync(entry).length)} gzip`);

let failed = false;
const check = (ok, text) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
  if (!ok) failed = true;
};
check(holds(entry, markerOf(german, englishTexts)), 'the German catalogue is in the entry bundle');
check(holds(entry, markerOf(english, germanTexts)), 'the English catalogue is in the entry bundle');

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
  check(!holds(entry, marker), `${file} is not in the entry bundle`);
  check(inChunks.length === 1, `${file} is in a chunk of its own: ${inChunks.map(([name]) => `${name} (${kb(gzipSync(inChunks[0][1]).length)} gzip)`).join(', ') || 'none'}`);
}
process.exit(failed ? 1 : 0);
