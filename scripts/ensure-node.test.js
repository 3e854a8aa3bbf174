// The set-up's and the CI run's Node selection: with only an older `node` on PATH (a stock Debian's 20), the shared
// script puts Node 22 first, and the install then prints no engine warning.
const { spawnSync } = require('node:child_process');
const { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { afterAll, expect, test } = require('@jest/globals');

const root = path.dirname(require.resolve('../package.json'));
const folder = mkdtempSync(path.join(tmpdir(), 'ensure-node-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

test('with an older node first on PATH, the shared script runs npm on Node 22: npm ci warns of no engine', () => {
  for (const file of ['scripts/ensure-node.sh', 'package.json', 'package-lock.json']) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(folder, file));
  }
  // The pinned Node as the script leaves it in .ci/.node (here the one running this test, so nothing is fetched).
  const pinned = path.join(folder, `.ci/.node/node-linux-${process.arch}-22.24.0/bin`);
  mkdirSync(pinned, { recursive: true });
  symlinkSync(process.execPath, path.join(pinned, 'node'));
  const older = path.join(folder, 'older');
  mkdirSync(older);
  writeFileSync(path.join(older, 'node'), '#!/bin/sh\necho v20.20.2\n');
  chmodSync(path.join(older, 'node'), 0o755);
  const npmDir = path.dirname(spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).stdout.trim());

  const result = spawnSync('bash', ['-c', 'set -euo pipefail; source scripts/ensure-node.sh; node --version; npm ci --dry-run --ignore-scripts --offline --no-audit --no-fund'], {
    cwd: folder,
    encoding: 'utf8',
    env: { HOME: folder, PATH: [older, npmDir, '/usr/bin', '/bin'].join(':') },
  });
  expect(result.status).toBe(0);
  expect(result.stdout.split('\n')[0]).toBe(process.version);
  expect(result.stderr).not.toMatch(/EBADENGINE|engine/i);
  expect(result.stdout).toMatch(/added \d+ packages/);
});
