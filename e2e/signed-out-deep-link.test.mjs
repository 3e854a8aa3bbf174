import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { settledScreenViews } from './harness/screen-views.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const pairingPath = '/pairings/d1000000-0000-4000-8000-000000000001';

for (const path of ['/animals', '/settings/legal', pairingPath, '/animals/new', '/pairings/select', '/chose-item-modal']) {
  test(`a signed-out deep link to ${path} ends on the start page, the one screen view reported`, async () => {
    const page = await journey.newPage();
    await page.goto(`${journey.appUrl}${path}`);
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 15_000 });
    // Landed: the start page's buttons are on screen, and the address stays.
    await page.getByTestId('chose-login-button').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/');
    // The guard's bounce is no view: the path never drew.
    assert.deepEqual(await settledScreenViews(page, 1), [['/']]);
    assert.deepEqual(journey.pageErrors, []);
  });
}
