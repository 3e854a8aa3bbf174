// Start-up on the web export in Chromium against the local backend:
// - time from navigation to the first signed-in screen with a stored session (goal: at most 2 s), and to its first animal row,
// - restore time of a persisted cache holding 5,000 animals (goal: at most 300 ms) and its size against the 5,242,880-byte limit.
// Run: node bench/app-start.bench.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backendControl } from '../e2e/harness/backend-control.mjs';
import { launchChromium } from '../e2e/harness/browser.mjs';
import { recordStartMarks, startMark } from './start-marks.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { buildWeb, root } from '../scripts/web-build.mjs';
import { median } from './median.mjs';

const runs = 5;
const maxSize = 5242880;
const cacheKey = 'apollo\\apollo-cache-persist';
const firstScreenGoalMs = 2000;
const restoreGoalMs = 300;
const throttledGoalMs = 3500;

const firstSignedInScreen = (page) => startMark(page, 'firstScreen');

async function restoreDuration(page) {
  const handle = await page.waitForFunction(
    () => {
      const [start] = performance.getEntriesByName('lapinbase:cache-restore:start');
      const [end] = performance.getEntriesByName('lapinbase:cache-restore:end');
      return start && end ? end.startTime - start.startTime : null;
    },
    null,
    { timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function measure(journey, animalsWanted) {
  await journey.reset();
  const existing = Object.keys((await journey.control('stock/demo-ids')).animals).length;
  await journey.control('stock/generate', { count: Math.max(1, animalsWanted - existing) });
  const sessionId = await journey.openSession();

  // 4× CPU throttling stands in for a mid-range phone.
  const startTimes = { 1: [], 4: [] };
  // When the first animal row of the list shows.
  const rowTimes = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let run = 0; run < runs; run += 1) {
      const page = await journey.newPage({ storage: { sessionId } });
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(journey.appUrl);
      startTimes[rate].push(await firstSignedInScreen(page));
      rowTimes[rate].push(await startMark(page, 'rows'));
      await page.context().close();
    }
  }
  const emptyCacheTimes = startTimes[1];

  const fixtureFile = join(mkdtempSync(join(tmpdir(), 'lapinbase-bench-')), 'cache.json');
  const fixture = JSON.parse(
    execFileSync('npx', ['tsx', 'bench/persisted-cache-fixture.ts', journey.backendUrl, sessionId, fixtureFile], { cwd: root, encoding: 'utf8' }).trim(),
  );
  const persisted = readFileSync(fixtureFile, 'utf8');

  const restoreTimes = [];
  const fullCacheTimes = [];
  let stored = fixture.chars <= maxSize;
  for (let run = 0; stored && run < runs; run += 1) {
    const page = await journey.newPage({ storage: { sessionId } });
    await page.goto(journey.appUrl);
    await firstSignedInScreen(page);
    // The first start claimed the cache store for this session; now put the big copy in and start again.
    await page.waitForFunction(() => localStorage.getItem('apollo\\owner') !== null);
    stored = await page.evaluate(
      ([key, value]) => {
        try {
          localStorage.setItem(key, value);
          return true;
        } catch {
          return false;
        }
      },
      [cacheKey, persisted],
    );
    if (!stored) break;
    // Leaving the page writes the app's own copy; the big one goes back in before the reloaded page's scripts run.
    await page.context().addInitScript(([key, value]) => localStorage.setItem(key, value), [cacheKey, persisted]);
    await page.reload();
    fullCacheTimes.push(await firstSignedInScreen(page));
    restoreTimes.push(await restoreDuration(page));
    await page.context().close();
  }

  const lines = [
    `${fixture.animals} animals: first signed-in screen, stored session, nothing persisted: median ${median(emptyCacheTimes).toFixed(0)} ms over ${runs} runs (goal <= ${firstScreenGoalMs} ms)`,
    `${fixture.animals} animals: the same at 4× CPU throttling: median ${median(startTimes[4]).toFixed(0)} ms over ${runs} runs (goal <= ${throttledGoalMs} ms)`,
    `${fixture.animals} animals: first animal row shown: median ${median(rowTimes[1]).toFixed(0)} ms at 1×, ${median(rowTimes[4]).toFixed(0)} ms at 4× over ${runs} runs`,
    `${fixture.animals} animals: persisted copy ${fixture.chars} characters, ${fixture.bytes} bytes (${((fixture.bytes / maxSize) * 100).toFixed(1)} % of ${maxSize})`,
  ];
  if (stored) {
    lines.push(
      `${fixture.animals} animals: first signed-in screen with the persisted copy (reload, warm browser cache): median ${median(fullCacheTimes).toFixed(0)} ms`,
      `${fixture.animals} animals: cache restore median ${median(restoreTimes).toFixed(1)} ms, worst ${Math.max(...restoreTimes).toFixed(1)} ms over ${runs} runs (goal <= ${restoreGoalMs} ms)`,
    );
  } else if (fixture.chars > maxSize) {
    lines.push(`${fixture.animals} animals: over the limit, so the app drops its persisted copy and persists nothing: no restore to time`);
  } else {
    lines.push(`${fixture.animals} animals: the browser refused to store the copy (storage quota): no restore to time`);
  }
  console.log(lines.join('\n'));
}

// A build, ports and backend of its own, so journeys running beside it cannot rebuild under it.
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4133);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4134);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const control = (path, body = {}) => backendControl(backendUrl, path, { body });

async function startBench() {
  const buildDir = await buildWeb({
    outDir: join(tmpdir(), 'lapinbase-bench-web'),
    env: { EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_PUBLIC_FRONTEND_URL: appUrl, EXPO_PUBLIC_WEBSITE_URL: appUrl },
  });
  const backend = startBackendProcess({ port: backendPort, test: true });
  await backend.ready;
  const site = await serveStatic({ dir: buildDir, port: appPort, backendUrl });
  const browser = await launchChromium();
  return {
    appUrl,
    backendUrl,
    control,
    reset: () => control('reset', { seed: true }),
    openSession: async () => (await control('accounts/session')).sessionId,
    async newPage({ storage }) {
      const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', serviceWorkers: 'block' });
      await context.addInitScript(recordStartMarks);
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('__benchSeeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__benchSeeded', '1');
      }, storage);
      return context.newPage();
    },
    close: async () => {
      await browser.close().catch(() => undefined);
      await site.close().catch(() => undefined);
      await backend.stop();
    },
  };
}

const bench = await startBench();
try {
  // The goal's size, then a list whose copy stays under the limit.
  for (const count of [5000, 3500]) await measure(bench, count);
} finally {
  await bench.close();
}
