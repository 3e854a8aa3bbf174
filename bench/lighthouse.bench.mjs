// Lighthouse's performance figures under its mobile preset (simulated slow 4G and 4× CPU, phone screen) and its desktop
// preset (simulated fast connection, no CPU slowdown, 1350×940 screen) for the start page and the first signed-in screen of
// the web export, served as `npm start` serves it, against the local backend, in Debian's Chromium.
// Lighthouse is not a dependency of the app: it is read from LIGHTHOUSE_DIR (default /tmp/lh), installed there once with
//   npm install --prefix /tmp/lh lighthouse@12
// Run: node bench/lighthouse.bench.mjs (RUNS=n for another number of runs per screen and preset; the median is printed,
// with the lowest and highest score in the closing table)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackendProcess } from '../scripts/backend-process.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { ensureTestBuild } from '../e2e/harness/build.mjs';
import { lockPorts } from '../e2e/harness/port-lock.mjs';
import { appPort, appUrl, backendPort, backendUrl } from '../e2e/harness/settings.mjs';

import { median } from './median.mjs';

const lighthouseDir = process.env.LIGHTHOUSE_DIR ?? '/tmp/lh';
const modules = join(lighthouseDir, 'node_modules');
if (!existsSync(join(modules, 'lighthouse', 'core', 'index.js'))) {
  console.log(`skipped: no Lighthouse in ${lighthouseDir}; install it with: npm install --prefix ${lighthouseDir} lighthouse@12`);
  process.exit(0);
}
const { default: lighthouse } = await import(pathToFileURL(join(modules, 'lighthouse', 'core', 'index.js')).href);
const chromeLauncher = await import(pathToFileURL(join(modules, 'chrome-launcher', 'dist', 'index.js')).href);
const { default: desktopConfig } = await import(pathToFileURL(join(modules, 'lighthouse', 'core', 'config', 'desktop-config.js')).href);
// Lighthouse's own presets: its default settings are the mobile one.
const presets = { mobile: undefined, desktop: desktopConfig };

const runs = Number(process.env.RUNS ?? 3);
const ms = (value) => `${(value / 1000).toFixed(1)} s`;

const buildDir = await ensureTestBuild();
const opened = [await lockPorts([backendPort, appPort])];
try {
  const backend = startBackendProcess({ port: backendPort, test: true });
  opened.push(backend.stop);
  await backend.ready;
  const site = await serveStatic({ dir: buildDir, port: appPort, backendUrl });
  opened.push(() => site.close());
  await fetch(`${backendUrl}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"seed":true}' });

  const rows = [];
  for (const screen of ['start page', 'first signed-in screen']) {
    for (const [preset, config] of Object.entries(presets)) {
      const figures = [];
      for (let run = 0; run < runs; run += 1) figures.push(await measure(screen === 'first signed-in screen', config));
      const pick = (key) => median(figures.map((figure) => figure[key]));
      const scores = figures.map((figure) => figure.score);
      rows.push({ screen, preset, score: pick('score'), low: Math.min(...scores), high: Math.max(...scores) });
      console.log(
        `${screen} (${figures[0].path}), ${preset}: performance ${pick('score')} of 100, FCP ${ms(pick('fcp'))}, LCP ${ms(pick('lcp'))}, ` +
          `TBT ${Math.round(pick('tbt'))} ms, speed index ${ms(pick('speedIndex'))}, ${(pick('bytes') / 1024).toFixed(0)} KB over the wire (median of ${runs})`,
      );
    }
  }
  const cell = (screen, preset) => {
    const row = rows.find((entry) => entry.screen === screen && entry.preset === preset);
    return `${row.score} (${row.low}–${row.high})`;
  };
  console.log(`\nperformance, median (lowest–highest) of ${runs}\n${'screen'.padEnd(24)}${'mobile'.padEnd(14)}desktop`);
  for (const screen of new Set(rows.map((row) => row.screen))) console.log(`${screen.padEnd(24)}${cell(screen, 'mobile').padEnd(14)}${cell(screen, 'desktop')}`);
} finally {
  for (const close of opened.reverse()) await close().catch(() => undefined);
}

/**
 * One Lighthouse run in a fresh Chromium with the given preset's config; signed in, the session id is stored where the
 * app keeps it first.
 */
async function measure(signedIn, config) {
  const chrome = await chromeLauncher.launch({
    chromePath: '/usr/bin/chromium',
    // Nothing but loopback is reachable.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    if (signedIn) await storeSession(chrome.port);
    const { lhr } = await lighthouse(appUrl, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: signedIn,
      maxWaitForLoad: 60_000,
    }, config);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id].numericValue;
    return {
      path: new URL(lhr.finalDisplayedUrl).pathname,
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

async function storeSession(port) {
  const response = await fetch(`${backendUrl}/__test/accounts/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { sessionId } = await response.json();
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  // A file of the same origin that loads no app code, so nothing of the app comes from the cache after.
  await page.goto(`${appUrl}/favicon.ico`);
  await page.evaluate((id) => localStorage.setItem('sessionId', id), sessionId);
  await page.close();
  await browser.close();
}
