import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('a fresh browser opens the app and sees its first screen', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  const root = page.locator('#root');
  await root.waitFor({ state: 'attached' });
  // The app has drawn something visible into its root.
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, {
    timeout: 30_000,
  });
  await waitForPath(page, '/', 30_000);
  assert.deepEqual(journey.pageErrors, []);
  assert.equal(await page.getByText('Something went wrong:').count(), 0);
});

test('a deep link loads the app too', async () => {
  const page = await journey.newPage();
  const response = await page.goto(`${journey.appUrl}/sign-in`);
  assert.equal(response?.status(), 200);
  await waitForPath(page, '/sign-in', 30_000);
});
