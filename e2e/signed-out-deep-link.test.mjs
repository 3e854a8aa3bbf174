import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

for (const path of ['/animals', '/settings/legal', '/animals/new', '/pairings/select', '/chose-item-modal']) {
  test(`a signed-out deep link to ${path} ends on the start page`, async () => {
    const page = await journey.newPage();
    await page.goto(`${journey.appUrl}${path}`);
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 15_000 });
    // Landed: the start page's buttons are on screen, and the address stays.
    await page.getByTestId('chose-login-button').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(journey.pageErrors, []);
  });
}
