/*
 * Checks on which paths the floating button shows and what its new-animal and new-weight actions
 * open. The first test moves a signed-in user through the tabs and an animal's page, then reads
 * the recorded analytics calls; the other runs at two widths with a new account that has nothing
 * to choose from.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectAppWarnings } from './harness/app-warnings.mjs';
import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Flocke of the demo stock.
const flocke = 'd0000000-0000-4000-8000-000000000004';

test('the floating button shows on animal and pairing paths only, and its new-animal action opens the create form', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  // The root address has to lead a signed-in user on to the animals, where the button belongs.
  await page.waitForURL(`${journey.appUrl}/animals`);
  const button = page.getByTestId('floatingActionButton');
  await button.waitFor({ state: 'visible' });

  for (const tab of ['bottomTabSettings', 'bottomTabSharing', 'bottomTabQr']) {
    await page.getByTestId(tab).click();
    // The button must leave the document on these tabs; being hidden would not be enough.
    await button.waitFor({ state: 'detached' });
  }
  await page.getByTestId('bottomTabPairings').click();
  await page.waitForURL(`${journey.appUrl}/pairings`);
  // Coming back from a tab without the button shows that it is drawn again, not just kept from the
  // first screen.
  await button.waitFor({ state: 'visible' });
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });

  // Loads the animal's page by its address, so the button has to appear there without a step
  // through the list.
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await button.waitFor({ state: 'visible' });
  await button.click();
  await page.getByTestId('floatingAction_new_rabbit').click();
  await page.waitForURL(`${journey.appUrl}/animals/new`);
  await page.getByTestId('tattooRightInput').waitFor({ state: 'visible' });

  // Each entry becomes its argument list, the event's name first and its properties second, which
  // the two checks below take apart.
  const events = (await journey.serviceCalls(page)).filter((entry) => entry.service === 'analytics' && entry.call === 'capture').map((entry) => entry.args);
  assert.ok(events.some(([name]) => name === 'pressed plusButton'));
  assert.ok(events.some(([name, properties]) => name === 'pressed plusButton action' && properties?.action === 'new_rabbit'));
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px a new account's weight action opens a chooser that says there is nothing to choose`, async () => {
    await journey.reset();
    // The set-up is marked as finished, so its overlay does not lie over the button and catch the
    // click.
    const { sessionId } = await journey.control('accounts/create-account', { email: 'neu@example.org', firstName: 'Nora', lastName: 'Neu', settings: { initialSetupCompleted: true } });
    const page = await journey.newPage({ viewport, storage: { sessionId } });
    // Starts collecting before the navigation, so warnings from the first load are included.
    const warnings = collectAppWarnings(page);
    await page.goto(`${journey.appUrl}/animals`);
    await page.getByTestId('floatingActionButton').click();
    await page.getByTestId('floatingAction_new_weight').click();
    // Compares the path alone, so query parameters on the chooser's address do not matter.
    await page.waitForURL((url) => url.pathname === '/animals/select');
    const empty = page.getByTestId('chooserEmpty');
    await empty.waitFor({ state: 'visible' });
    // Compares the whole text, so anything extra in the empty state would fail.
    assert.equal(await empty.textContent(), 'Nichts gefunden');
    assert.deepEqual(warnings, []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
