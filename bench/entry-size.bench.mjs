// The web entry script: its raw and gzip size (goal: at most 650 KB gzip) and its 15 heaviest packages,
// measured on a web export with source maps (each package's share decoded from the map, gzipped alone).
// Run: node bench/entry-size.bench.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildEnv } from '../e2e/harness/settings.mjs';
import { codeBySource, entryOf, packageOf } from '../scripts/entry-bundle.mjs';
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

  const map = JSON.parse(readFileSync(`${entry.file}.map`, 'utf8'));
  const packages = [...codeBySource(entry.code, map, packageOf)]
    .map(([name, code]) => ({ name, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 6 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log('top 15 by gzip (each gzipped alone):');
  for (const { name, raw, gzip } of packages.slice(0, 15)) console.log(`  ${name.padEnd(40)} ${kb(raw).padStart(8)} raw ${kb(gzip).padStart(7)} gzip`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
