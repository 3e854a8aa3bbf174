import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Flocke of the demo stock.
const flocke = 'd0000000-0000-4000-8000-000000000004';

test('the five tabs in order; the focused tab stays put at its first page and brings its stack back to it', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);

  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ state: 'visible' });
  const ids = await bar.getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  assert.deepEqual(ids, ['bottomTabAnimals', 'bottomTabPairings', 'bottomTabQr', 'bottomTabSharing', 'bottomTabSettings']);

  await page.getByTestId('bottomTabSettings').click();
  await page.waitForURL(`${journey.appUrl}/settings`);
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);

  // Pressed again on its first page, the tab only tells its page to reset.
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/animals');

  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);
  assert.deepEqual(journey.pageErrors, []);
});
