import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Flocke has four weights.
const flocke = 'd0000000-0000-4000-8000-000000000004';

async function inViewport(locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  assert.ok(box && box.width > 0 && box.y < viewport.height && box.y + box.height > 0 && box.x < viewport.width, 'on screen');
}

const entries = (page) => page.getByTestId('weightEntry').filter({ visible: true });
const values = async (page) => (await entries(page).getByTestId('absoluteMeasurement').allTextContents()).map((text) => text.trim());

async function setWeightUnit(unit) {
  const sessionId = await journey.openSession();
  const saved = await fetch(`${journey.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: sessionId },
    body: JSON.stringify({ query: `mutation { updateBreederSettings(input: { weightDisplayUnit: ${unit} }) { __typename } }` }),
  }).then((response) => response.json());
  assert.equal(saved.errors, undefined);
}

test('deleting a weight updates the list and the curve without fetching the animal again', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
  await inViewport(entries(page).first());
  assert.deepEqual(await values(page), ['4050 g', '3900 g', '3200 g', '2300 g']);
  const curve = page.getByTestId('weightCurve').filter({ visible: true });
  const before = await curve.getAttribute('d');

  await journey.clearRequests();
  await entries(page).first().getByRole('button').first().click();
  await page.getByTestId('deleteWeight').filter({ visible: true }).click();
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Gewicht löschen' }));
  await page.getByTestId('alertButton-1').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="weightEntry"]').length === 3);
  assert.deepEqual(await values(page), ['3900 g', '3200 g', '2300 g']);
  assert.notEqual(await curve.getAttribute('d'), before);
  assert.equal((await journey.requests('deleteMeasurement')).length, 1);
  assert.equal((await journey.requests('getRabbit')).length, 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('with the weight unit set to kilograms and back to grams, the card and the tab show that unit', async () => {
  await journey.reset();
  await setWeightUnit('KILOGRAM');
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await inViewport(page.getByTestId('weightOverviewCardFull'));
  assert.match((await page.getByTestId('weightOverviewValue').textContent()) ?? '', /kg$/);
  await page.context().close();

  await setWeightUnit('GRAM');
  const grams = await journey.signedInPage();
  await grams.goto(`${journey.appUrl}/animals/${flocke}`);
  await inViewport(grams.getByTestId('weightOverviewCardFull'));
  assert.equal((await grams.getByTestId('weightOverviewValue').textContent())?.trim(), '4050 g');
  await grams.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
  await inViewport(entries(grams).first());
  assert.deepEqual(await values(grams), ['4050 g', '3900 g', '3200 g', '2300 g']);
  assert.deepEqual(journey.pageErrors, []);
  await grams.context().close();
});
