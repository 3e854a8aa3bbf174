// Exports the web build into a folder, once per set of sources and settings (a stamp file names them).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { acquireDirectoryLock } from './directory-lock.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

// The env files Expo CLI reads for an export, with the bundle's settings.
const envFiles = ['.env', '.env.local', '.env.production', '.env.production.local'];
const sources = ['app', 'src', 'assets', 'public', 'app.json', 'app.config.js', ...envFiles, 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/metro', 'tsconfig.json'];
const skipped = /(\.test\.[jt]sx?|__tests__)$/;

function* filesOf(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isFile()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (!skipped.test(entry)) yield* filesOf(join(path, entry));
  }
}

/** A hash of everything that goes into the bundle, plus the settings inlined into it. */
export function buildKey(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ ...env, ...exportEnv }));
  for (const source of sources) {
    for (const file of filesOf(join(root, source))) {
      hash.update(relative(root, file));
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * How the scripts' web exports run: offline and without telemetry. The bundle's own settings (tree shaking) are in
 * `.env`, so a plain `npx expo export --platform web` makes the same bundle.
 */
export const exportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

async function withLock(lockDir, work) {
  const release = await acquireDirectoryLock(lockDir, {
    timeoutMs: 15 * 60_000,
    busyMessage: `web build lock ${lockDir} held too long`,
    pollMs: 1000,
    // A lock without a pid may be held by a build as long as the longest one.
    pidlessAfterMs: 15 * 60_000,
  });
  try {
    return await work();
  } finally {
    release();
  }
}

const keptBuilds = 3;

// Older builds go, but a few stay: a journey of another checkout state may still be serving one.
function pruneBuilds(parentDir) {
  const builds = readdirSync(parentDir)
    .filter((name) => !name.endsWith('.lock'))
    .map((name) => ({ path: join(parentDir, name), at: statSync(join(parentDir, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const build of builds.slice(keptBuilds)) rmSync(build.path, { recursive: true, force: true });
}

/**
 * Builds the web export with `env` (the EXPO_PUBLIC_* settings) into a folder of `parentDir` named by the
 * sources and settings (or into `outDir` itself), unless that build exists already. Returns the build's folder.
 */
export async function buildWeb({ parentDir, outDir: fixedDir, env, log = console.log }) {
  const key = buildKey(env);
  const outDir = fixedDir ?? join(parentDir, key);
  mkdirSync(outDir, { recursive: true });
  return withLock(`${outDir}.lock`, async () => {
    const stampFile = join(outDir, '.build-key');
    if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === key && existsSync(join(outDir, 'index.html'))) {
      log(`web build ${relative(root, outDir)} is current`);
      return outDir;
    }
    log(`exporting the web build into ${relative(root, outDir)} ...`);
    const started = Date.now();
    // Metro's transform cache sits in the temporary folder and does not tell builds with other inlined
    // settings apart: an export running at the same time (another checkout) would hand over its addresses.
    const cacheDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', relative(root, outDir), '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...env, ...exportEnv, TMPDIR: cacheDir },
      },
    );
    rmSync(cacheDir, { recursive: true, force: true });
    if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
    writeFileSync(stampFile, key);
    log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (!fixedDir) pruneBuilds(parentDir);
    return outDir;
  });
}
