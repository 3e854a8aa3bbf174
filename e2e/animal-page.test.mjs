import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogue } from './harness/catalogue.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { shown } from './harness/shown.mjs';
import { assertTabLabelsOnOneLine } from './harness/tab-labels.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Bodo and his son Fips.
const bodo = 'd0000000-0000-4000-8000-000000000003';
const fips = 'd0000000-0000-4000-8000-000000000012';

const focusedTab = (page) => shown(page, 'focusedTabEntry');

test('opening an animal from the list paints its picture and basic data before the details answer', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals`);
  const row = page.getByTestId('allAnimalList').getByTestId(`animal_${fips}`);
  await inViewport(row);

  await journey.clearRequests();
  await journey.fail({ operationName: 'AnimalsGeneral_Query', kind: 'hang', times: 1 });
  await journey.fail({ operationName: 'getRabbit', kind: 'hang', times: 1 });
  await row.click();
  await page.waitForURL(`${journey.appUrl}/animals/${fips}`);
  const card = shown(page, 'basicInfoCard');
  await inViewport(card.getByText('H312 - 3.5.1'));
  await inViewport(shown(page, 'main-image-container').locator('img'));
  assert.equal(await page.getByTestId('ratingOverviewCard').count(), 0);
  assert.equal((await journey.requests('AnimalsGeneral_Query')).length, 1);
  await journey.clearFailures();
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('after a reload an animal the app keeps cached paints its picture and basic data while the details query is held', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  // Bodo's details bring his young into the cache, which the app keeps across a reload.
  await page.goto(`${journey.appUrl}/animals/${bodo}`);
  await page.getByTestId('basicInfoCard').getByText('H312 - 4.3.7').waitFor();
  await page.waitForFunction((id) => Object.entries(localStorage).some(([key, value]) => key.includes('apollo-cache-persist') && value.includes(id)), fips);

  await journey.clearRequests();
  await journey.fail({ operationName: 'AnimalsGeneral_Query', kind: 'hang', times: 1 });
  await journey.fail({ operationName: 'getRabbit', kind: 'hang', times: 1 });
  await page.goto(`${journey.appUrl}/animals/${fips}`);
  const card = page.getByTestId('basicInfoCard');
  await inViewport(card.getByText('H312 - 3.5.1'));
  await inViewport(card.getByText('Fips'));
  await inViewport(page.getByTestId('main-image-container').locator('img'));
  // The details are still out: the cards beyond the first paint wait.
  assert.equal(await page.getByTestId('ratingOverviewCard').count(), 0);
  assert.equal((await journey.requests('AnimalsGeneral_Query')).length, 1);
  await journey.clearFailures();
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('tabName opens its tab, an unknown one the details; one details request per opening and none on tab switches', async () => {
  await journey.reset();
  const page = await journey.openAnimal(bodo, { tabName: 'weight' });
  await inViewport(focusedTab(page));
  assert.equal(await focusedTab(page).textContent(), 'Gewicht');

  await journey.clearRequests();
  await page.goto(`${journey.appUrl}/animals/${bodo}?tabName=stall`);
  await inViewport(page.getByTestId('basicInfoCard').getByText('H312 - 4.3.7'));
  assert.equal(await focusedTab(page).textContent(), 'Details');
  for (const key of ['pedigree', 'rating', 'information']) {
    await page.getByTestId(key).click();
    await page.waitForFunction((title) => [...document.querySelectorAll('[data-testid="focusedTabEntry"]')].some((node) => node.textContent === title), { pedigree: 'Stammbaum', rating: 'Bewertungen', information: 'Details' }[key]);
  }
  assert.equal((await journey.requests('AnimalsGeneral_Query')).length, 1);
  assert.equal((await journey.requests('getRabbit')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('the edit button leads to the edit form with the animal as its start values', async () => {
  await journey.reset();
  const page = await journey.openAnimal(bodo);
  const edit = page.getByTestId('editRabbitButton');
  await inViewport(edit);
  await page.waitForFunction(() => !document.querySelector('[data-testid="editRabbitButton"]')?.closest('[aria-disabled="true"]'));
  await edit.click();
  await page.waitForURL((url) => url.pathname === `/animals/${bodo}/update`);
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('tattooRight'), 'H312');
  assert.equal(params.get('originPairingId'), 'd1000000-0000-4000-8000-000000000001');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a rabbitUpdated event refreshes the details', async () => {
  await journey.reset();
  const page = await journey.openAnimal(bodo);
  const newest = page.getByTestId('weightOverviewCardFull');
  await inViewport(newest);
  assert.equal(await newest.textContent(), '4100 g');

  // The breeder switches to kilograms elsewhere; that change sends no event of its own.
  await journey.ask('mutation { updateBreederSettings(input: { weightDisplayUnit: KILOGRAM }) { __typename } }');
  await page.waitForTimeout(300);
  assert.equal(await newest.textContent(), '4100 g');

  await journey.clearRequests();
  await journey.publish('rabbitUpdated');
  await page.waitForFunction(() => /kg$/.test(document.querySelector('[data-testid="weightOverviewCardFull"]')?.textContent ?? ''));
  await inViewport(newest);
  assert.equal((await journey.requests('AnimalsGeneral_Query')).length, 1);
  assert.equal((await journey.requests('AnimalInbreeding_Query')).length, 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a route without a valid id says the animal cannot be shown, leads back to the list and sends no getRabbit', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await journey.clearRequests();
  await page.goto(`${journey.appUrl}/animals/not-an-id`);
  await inViewport(page.getByText('Dieses Kaninchen kann nicht angezeigt werden.'));
  await page.waitForTimeout(500);
  assert.deepEqual(await journey.requests('getRabbit'), []);
  assert.deepEqual(await journey.requests('AnimalsGeneral_Query'), []);
  await page.getByTestId('backToAnimalListButton').click();
  await page.waitForURL(`${journey.appUrl}/animals`);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

// The languages with the longest tab titles: each tab is as wide as its title and the strip scrolls.
for (const locale of ['fr-FR', 'el-GR', 'lt-LT', 'pt-PT']) {
  test(`in ${locale} each tab title of an animal's page shows whole on one line, the strip scrolled to it`, async () => {
    await journey.reset();
    const { terms } = catalogue(locale.slice(0, 2)).common;
    const page = await journey.openAnimal(bodo, { locale });
    await inViewport(focusedTab(page));
    await page.waitForFunction((title) => document.querySelector('[data-testid="focusedTabEntry"]')?.textContent === title, terms.details);
    const labels = await assertTabLabelsOnOneLine(page);
    assert.deepEqual(labels, [terms.ratings, terms.photos, terms.details, terms.weight, terms.pairings, terms.pedigree]);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
