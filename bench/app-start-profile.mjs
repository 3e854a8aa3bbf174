// Where the main thread spends the start at 4× CPU throttling: a CPU profile from navigation to the first animal
// row with a stored session and 5,000 animals, on a web export with source maps. Prints a timeline, the self time
// per package or app module and the heaviest functions (self and total time).
// Run: node bench/app-start-profile.mjs [--rate 4] [--animals 5000] [--keep-build DIR]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { backendControl } from '../e2e/harness/backend-control.mjs';
import { launchChromium } from '../e2e/harness/browser.mjs';
import { recordStartMarks, startMark } from './start-marks.mjs';
import { packageOf } from '../scripts/entry-bundle.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { exportEnv, root } from '../scripts/web-build.mjs';

const { values: options } = parseArgs({
  options: {
    rate: { type: 'string', default: '4' },
    animals: { type: 'string', default: '5000' },
    'keep-build': { type: 'string' },
    out: { type: 'string' },
  },
});
/**
 * Passed to Chromium as the slowdown factor: 4 means a quarter of the speed.
 */
const rate = Number(options.rate);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4143);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4144);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

/**
 * Gives the directory of a web export with source maps, built now or kept from an earlier run.
 */
function exportWithMaps() {
  const outDir = options['keep-build'] ?? mkdtempSync(join(tmpdir(), 'start-profile-'));
  // A kept build is used as it is: source changes, or other ports than those built into its URLs,
  // take effect only after its directory is emptied.
  if (existsSync(join(outDir, 'index.html'))) return outDir;
  // The export's temporary files go to a directory of their own through TMPDIR, which is removed
  // even when the export fails.
  const cacheDir = mkdtempSync(join(tmpdir(), 'start-profile-cache-'));
  const env = { EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_PUBLIC_FRONTEND_URL: appUrl, EXPO_PUBLIC_WEBSITE_URL: appUrl };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...exportEnv, TMPDIR: cacheDir },
  });
  rmSync(cacheDir, { recursive: true, force: true });
  // Also catches a command that could not be started, where the status is null.
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  return outDir;
}

const control = (path, body = {}) => backendControl(backendUrl, path, { body });

// One source map per script file of the build, looked up by the script's address.
function mapsOf(buildDir) {
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const mapFile = join(jsDir, `${file}.map`);
    // A script without a map is left out; placeOf then names its frames by file and function only.
    if (existsSync(mapFile)) maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  return maps;
}

/**
 * Turns a profile frame into a group for the package table and a name for the function tables,
 * falling back to the script file where the map has no answer.
 */
function placeOf(maps, frame) {
  if (!frame.url) return { group: `(${frame.functionName || 'native'})`, name: frame.functionName || '(native)' };
  const file = frame.url.split('/').pop();
  const map = maps.get(file);
  if (!map) return { group: file, name: frame.functionName || '(anonymous)' };
  // The profiler counts lines from 0 and the source map from 1, while both count columns from 0,
  // so only the line is shifted.
  const position = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!position.source) return { group: file, name: frame.functionName || '(anonymous)' };
  // Shortens the path to its first known folder: /repo/node_modules/react/index.js becomes
  // node_modules/react/index.js.
  const source = position.source.replace(/^.*?(node_modules|src|app)\//, '$1/');
  return { group: packageOf(position.source), name: `${position.name ?? frame.functionName ?? '(anonymous)'} ${source}:${position.line}` };
}

/**
 * Adds up the samples between the two times, all in microseconds, and prints the tables.
 */
function summarise(profile, maps, startedAt, endedAt) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  // The profile links nodes only downwards; this reverses the links so that a sample's stack can
  // be walked from its innermost function up.
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  // Looked up once per node, since many samples share a node and a source map lookup is costly.
  const places = new Map(profile.nodes.map((node) => [node.id, placeOf(maps, node.callFrame)]));
  const selfByGroup = new Map();
  const selfByName = new Map();
  const totalByName = new Map();
  let time = profile.startTime;
  let sampled = 0;
  const binMicros = 500_000;
  const bins = [];
  for (let i = 0; i < profile.samples.length; i += 1) {
    // Each delta is the gap since the previous sample, so the clock must advance before any sample
    // is skipped.
    time += profile.timeDeltas[i];
    if (time < startedAt || time > endedAt) continue;
    // A sample counts for the time until the next one; the last has no successor and counts 0.
    const delta = profile.timeDeltas[i + 1] ?? 0;
    const id = profile.samples[i];
    const place = places.get(id);
    if (place.group === '(idle)') continue;
    sampled += delta;
    // A sample 1,200,000 µs after the start falls into bin 2, printed as 1000 ms.
    const bin = Math.floor((time - startedAt) / binMicros);
    bins[bin] ??= new Map();
    bins[bin].set(place.group, (bins[bin].get(place.group) ?? 0) + delta);
    selfByGroup.set(place.group, (selfByGroup.get(place.group) ?? 0) + delta);
    selfByName.set(place.name, (selfByName.get(place.name) ?? 0) + delta);
    // A recursive function stands on the stack several times but gets the sample's time once;
    // otherwise its total could exceed the time measured.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const name = places.get(at).name;
      if (seen.has(name) || nodes.get(at).callFrame.functionName === '(root)') continue;
      seen.add(name);
      totalByName.set(name, (totalByName.get(name) ?? 0) + delta);
    }
  }
  const top = (table, count) => [...table].sort((a, b) => b[1] - a[1]).slice(0, count);
  const ms = (micros) => `${(micros / 1000).toFixed(0).padStart(6)} ms`;
  console.log(`busy (not idle) ${ms(sampled)} of ${ms(endedAt - startedAt)} from navigation to the first animal row`);
  console.log('\ntimeline (busy time per half second, heaviest three):');
  // forEach passes over half seconds without a counted sample, so those get no line.
  bins.forEach((bin, at) => {
    const busy = [...bin.values()].reduce((sum, micros) => sum + micros, 0);
    const heaviest = top(bin, 3).map(([group, micros]) => `${group} ${(micros / 1000).toFixed(0)}`).join(', ');
    console.log(`${String(at * 500).padStart(6)} ms: busy ${(busy / 1000).toFixed(0).padStart(3)} ms — ${heaviest}`);
  });
  console.log('\nself time by package or app module:');
  for (const [group, micros] of top(selfByGroup, 30)) console.log(`${ms(micros)}  ${group}`);
  console.log('\nself time by function:');
  for (const [name, micros] of top(selfByName, 40)) console.log(`${ms(micros)}  ${name}`);
  console.log('\ntotal time by function:');
  for (const [name, micros] of top(totalByName, 80)) console.log(`${ms(micros)}  ${name}`);
}

const buildDir = exportWithMaps();
const backend = startBackendProcess({ port: backendPort, test: true });
await backend.ready;
const site = await serveStatic({ dir: buildDir, port: appPort, backendUrl });
const browser = await launchChromium();
try {
  await control('reset', { seed: true });
  const existing = Object.keys((await control('stock/demo-ids')).animals).length;
  // The demo animals count towards the wanted total: with 20 of them, 5000 asks for 4980 more. At
  // least one is generated.
  await control('stock/generate', { count: Math.max(1, Number(options.animals) - existing) });
  const { sessionId } = await control('accounts/session');

  // Starts the app once in a fresh browser context, so no storage carries over from the run
  // before, and gives the two marks in milliseconds.
  const runOnce = async (profiled) => {
    const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', serviceWorkers: 'block' });
    // Runs at each page load before the app's scripts; the flag in sessionStorage keeps a later
    // load in the same tab from writing the session again.
    await context.addInitScript((id) => {
      if (sessionStorage.getItem('__benchSeeded')) return;
      localStorage.setItem('sessionId', id);
      sessionStorage.setItem('__benchSeeded', '1');
    }, sessionId);
    await context.addInitScript(recordStartMarks);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate });
    if (profiled) {
      await devtools.send('Profiler.enable');
      // In microseconds, so five samples per millisecond; it has to be set before the profiler
      // starts.
      await devtools.send('Profiler.setSamplingInterval', { interval: 200 });
      await devtools.send('Profiler.start');
    }
    await page.goto(appUrl);
    const firstScreen = await startMark(page, 'firstScreen');
    const rows = await startMark(page, 'rows');
    let profile;
    // Stopped before the context closes, because the profile is fetched through that page's
    // session.
    if (profiled) ({ profile } = await devtools.send('Profiler.stop'));
    await context.close();
    return { firstScreen, rows, profile };
  };

  // A first start warms the backend and the browser's code cache the way a returning user has them.
  await runOnce(false);
  const { firstScreen, rows, profile } = await runOnce(true);
  console.log(`at ${rate}× (profiled, so slower than unprofiled): first signed-in screen ${firstScreen.toFixed(0)} ms, first animal row ${rows.toFixed(0)} ms`);
  if (options.out) writeFileSync(options.out, JSON.stringify(profile));
  // The profile starts just before navigation, so the page's clock is the profile's clock from its start.
  summarise(profile, mapsOf(buildDir), profile.startTime, profile.startTime + rows * 1000);
} finally {
  // Errors in closing the browser or site are swallowed so that the backend is still stopped.
  await browser.close().catch(() => undefined);
  await site.close().catch(() => undefined);
  await backend.stop();
  // Only a temporary build is deleted; one named with --keep-build stays for the next run.
  if (!options['keep-build']) rmSync(buildDir, { recursive: true, force: true });
}
