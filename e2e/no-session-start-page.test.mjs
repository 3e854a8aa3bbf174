/*
 * Opens the app with no stored session and checks what a signed-out visitor gets: the start page
 * with its sign-in button, no breeder query and a start that ends signed out. One journey, started
 * before the test and closed after it, serves the backend's request log, the page and its recorded
 * service calls. The log is cleared before the page opens and read only once the start has
 * settled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('without a stored session the app opens on the start page and sends no user query', async () => {
  await journey.reset();
  await journey.clearRequests();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await page.waitForFunction(() => window.location.pathname === '/' && (document.body.textContent ?? '').trim().length > 0);
  // Settled: the start reports its last step, signed out with nothing loading.
  await page.waitForFunction(() =>
    (globalThis.__serviceCalls ?? []).some(
      (entry) => entry.call === 'capture' && entry.args[0] === 'init-app-step' && entry.args[1]?.isLoading === false && entry.args[1]?.showLoadingScreen === false,
    ),
  );
  assert.equal(new URL(page.url()).pathname, '/');
  assert.ok(await page.getByTestId('chose-login-button').isVisible(), 'the start page shows its sign-in button');
  assert.equal(await page.getByText('Tiere', { exact: true }).count(), 0);
  // Only the wait above gives this empty list its weight: read earlier, it would also pass while
  // the query was still to come.
  assert.deepEqual(await journey.requests('getBreederId'), []);
  const steps = (await journey.serviceCalls(page)).filter((entry) => entry.call === 'capture' && entry.args[0] === 'init-app-step');
  assert.ok(steps.length > 0);
  // Earlier steps may still report loading, so the last one alone is compared.
  assert.deepEqual(steps.at(-1).args[1], { showLoadingScreen: false, isLoading: false, appConfigured: false, isSignedIn: false });
  assert.deepEqual(journey.pageErrors, []);
});
