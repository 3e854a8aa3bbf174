/*
 * Checks that a translation set on the backend replaces the built-in text and outlasts the loss of
 * that backend. The test posts the override, opens the page, reads the cached copy from
 * localStorage, stops the backend and reloads. Backend, static server and browser are separate
 * variables, so one can be stopped while the others go on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackendProcess } from '../scripts/backend-process.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

import { launchChromium } from './harness/browser.mjs';
import { ensureTestBuild } from './harness/build.mjs';
import { appPort, appUrl, backendPort, backendUrl } from './harness/settings.mjs';

// This journey stops the backend halfway, so it starts the pieces of the harness itself.
let backend;
let site;
let browser;
before(async () => {
  // The order matters: the site needs the finished build and is given the backend's address, so
  // the backend has to be ready first.
  const buildDir = await ensureTestBuild();
  backend = startBackendProcess({ port: backendPort, test: true });
  await backend.ready;
  site = await serveStatic({ dir: buildDir, port: appPort, backendUrl });
  browser = await launchChromium();
});
// Pieces are closed in reverse order, and the optional calls cover a start that failed partway.
// The test has already stopped the backend by then, so stop() has to bear a second call.
after(async () => {
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

const override = 'Lozinka zaboravljena? (s poslužitelja)';

test('an override from the backend shows on the sign-in page and, cached, again after a reload without the backend', async () => {
  const answer = await fetch(`${backendUrl}/__test/translations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lang: 'hr', messages: { auth: { 'forgot-password': override } } }),
  });
  assert.equal(answer.status, 200);

  // The locale hr-HR has to lead the app to the override stored under "hr". Service workers are
  // blocked because their requests could pass by the route below.
  const context = await browser.newContext({ locale: 'hr-HR', serviceWorkers: 'block' });
  await context.route('**/*', (route) => (/^https?:\/\/127\.0\.0\.1(:\d+)?\//.test(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(`${appUrl}/sign-in`);
  await page.getByText(override, { exact: true }).waitFor();
  // The doubled backslash in the source is a single one in the key, which therefore ends in
  // translations\hr.
  const cached = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('translations\\hr'))?.[1]);
  assert.deepEqual(JSON.parse(cached), { auth: { 'forgot-password': override } });

  await backend.stop();
  // The static server still delivers the app, so the page loads, but the override can now come
  // solely from what the browser kept.
  await page.reload();
  await page.getByText(override, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
