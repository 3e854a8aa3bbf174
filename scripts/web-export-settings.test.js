// The web bundle's settings live where Expo CLI reads them for every command, not in the build script.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const root = path.dirname(require.resolve('../package.json'));
// The env loader of the Expo CLI the project runs.
const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
const expoEnv = require(require.resolve('@expo/env', { paths: [cliDir] }));

describe('the web export settings', () => {
  test.each(['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'])('%s is on for a plain `npx expo export`', (name) => {
    const { env } = expoEnv.parseProjectEnv(root, { mode: 'production', systemEnv: {}, silent: true });
    expect(env[name]).toBe('1');
  });

  test('the build script adds nothing that shapes the bundle', () => {
    const script = "const { exportEnv } = await import('./scripts/web-build.mjs'); console.log(JSON.stringify(exportEnv));";
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
    expect(result.stderr).toBe('');
    const shaping = Object.keys(JSON.parse(result.stdout)).filter((name) => /^EXPO_(UNSTABLE|PUBLIC)_/.test(name));
    expect(shaping).toEqual([]);
  });
});
