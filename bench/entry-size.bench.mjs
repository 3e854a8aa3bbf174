// The web start scripts (those index.html loads: the entry and the chunk the routes share): their raw and gzip size
// (goal: at most 650 KB gzip) and their 15 heaviest packages, then the route chunks the first signed-in screen (the
// animal list) loads after them, measured on a web export with source maps (each package's share decoded from the
// map, gzipped alone).
// Run: node bench/entry-size.bench.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildEnv } from '../e2e/harness/settings.mjs';
import { codeBySource, entryOf, firstScreenRoutes, packageOf, routeChunksOf } from '../scripts/entry-bundle.mjs';
import { exportEnv, root } from '../scripts/web-build.mjs';

const goalGzipBytes = 650 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const outDir = mkdtempSync(join(tmpdir(), 'entry-size-'));
const cacheDir = mkdtempSync(join(tmpdir(), 'entry-size-cache-'));
try {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv, ...exportEnv, TMPDIR: cacheDir },
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);

  const entry = entryOf(outDir);
  console.log(`entry ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip (goal ${kb(goalGzipBytes)} gzip): ${entry.gzip <= goalGzipBytes ? 'met' : 'not met'}`);
  for (const { file, raw, gzip } of entry.scripts) console.log(`  ${basename(file).padEnd(60)} ${kb(raw).padStart(8)} raw ${kb(gzip).padStart(7)} gzip`);

  const packages = new Map();
  for (const script of entry.scripts) {
    const map = JSON.parse(readFileSync(`${script.file}.map`, 'utf8'));
    for (const [name, code] of codeBySource(script.code, map, packageOf)) packages.set(name, [packages.get(name), code].filter(Boolean).join('\n'));
  }
  const rows = [...packages]
    .map(([name, code]) => ({ name, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 6 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log('top 15 by gzip (each gzipped alone):');
  for (const { name, raw, gzip } of rows.slice(0, 15)) console.log(`  ${name.padEnd(40)} ${kb(raw).padStart(8)} raw ${kb(gzip).padStart(7)} gzip`);

  const chunks = routeChunksOf(outDir, firstScreenRoutes);
  if (chunks.length) {
    const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    console.log(`route chunks of the first signed-in screen: ${kb(gzip)} gzip`);
    for (const { route, raw, gzip } of chunks) console.log(`  ${route.padEnd(60)} ${kb(raw).padStart(8)} raw ${kb(gzip).padStart(7)} gzip`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
