/*
 * Walks through an animal's page: the first paint from data the app already holds, the tabs, the
 * edit and sale forms, live updates and the browser's Back. The tests share one journey, and each
 * resets it before opening a page. Where a test counts the requests of one step, it clears the
 * record right before that step and sets held or failing answers before it too. The sale and sheet
 * tests go through openWuschelFromList, which puts the list below the animal's page in the
 * history, so that Back has somewhere to lead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogue } from './harness/catalogue.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { pressAction } from './harness/press-action.mjs';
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

  // Cleared before the click, so the later count of one details request covers this opening alone.
  await journey.clearRequests();
  // With both queries held, the tattoo and the picture must be painted without their answers.
  await journey.fail({ operationName: 'AnimalsGeneral_Query', kind: 'hang', times: 1 });
  await journey.fail({ operationName: 'getRabbit', kind: 'hang', times: 1 });
  await row.click();
  await page.waitForURL(`${journey.appUrl}/animals/${fips}`);
  const card = shown(page, 'basicInfoCard');
  await inViewport(card.getByText('H312 - 3.5.1'));
  await inViewport(shown(page, 'main-image-container').locator('img'));
  // The rating card waits for the details, so its absence shows that the page was checked before
  // they came.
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
  // Leaving before the cache has been written would lose Fips. The wait ends when a localStorage
  // key containing apollo-cache-persist has a value with his id in it.
  await page.waitForFunction((id) => Object.entries(localStorage).some(([key, value]) => key.includes('apollo-cache-persist') && value.includes(id)), fips);

  await journey.clearRequests();
  await journey.fail({ operationName: 'AnimalsGeneral_Query', kind: 'hang', times: 1 });
  await journey.fail({ operationName: 'getRabbit', kind: 'hang', times: 1 });
  // goto loads the page afresh, so what was in memory is gone and the stored cache is what the
  // first paint can draw on.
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

  // The opening on the weight tab is left out of the count: the requests below belong to the
  // second opening and its three tab switches.
  await journey.clearRequests();
  await page.goto(`${journey.appUrl}/animals/${bodo}?tabName=stall`);
  await inViewport(page.getByTestId('basicInfoCard').getByText('H312 - 4.3.7'));
  assert.equal(await focusedTab(page).textContent(), 'Details');
  // The page starts on Details, so information comes last: each press is then a real change of
  // tab.
  for (const key of ['pedigree', 'rating', 'information']) {
    await page.getByTestId(key).click();
    // One match is enough, as the page may hold more than one focusedTabEntry; the object turns
    // the tab's key into its German title.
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
  // closest starts at the button itself and goes up, so the wait lasts while the button or an
  // element around it is aria-disabled.
  await page.waitForFunction(() => !document.querySelector('[data-testid="editRabbitButton"]')?.closest('[aria-disabled="true"]'));
  await edit.click();
  await page.waitForURL((url) => url.pathname === `/animals/${bodo}/update`);
  // The start values travel in the query string, so they can be read from the address without
  // looking into the form.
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
  // A change that must not happen cannot be awaited, so the page is given 300 ms and must still
  // show grams. Without this check the kilograms below could not be put down to the event.
  await page.waitForTimeout(300);
  assert.equal(await newest.textContent(), '4100 g');

  await journey.clearRequests();
  await journey.publish('rabbitUpdated');
  // The pattern asks for the unit alone: 4100 g does not end in kg, while a converted weight does,
  // however it is rounded.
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
  // Gives a late request half a second to turn up, as an empty list read at once would prove
  // little.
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
    // The page may paint before the translations are in place, so the labels are read once the
    // open tab has its title in this language.
    await page.waitForFunction((title) => document.querySelector('[data-testid="focusedTabEntry"]')?.textContent === title, terms.details);
    const labels = await assertTabLabelsOnOneLine(page);
    assert.deepEqual(labels, [terms.ratings, terms.photos, terms.details, terms.weight, terms.pairings, terms.pedigree]);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

// Demo stock: Wuschel, at the top of the list, may be sold, marked dead or deleted.
const wuschel = 'd0000000-0000-4000-8000-000000000011';

// The list first, then Wuschel's page from its row: Back has a page of the app to go to.
async function openWuschelFromList(viewport) {
  const page = await journey.signedInPage({ viewport });
  await page.goto(`${journey.appUrl}/animals`);
  await page.getByTestId('allAnimalList').getByTestId(`animal_${wuschel}`).click();
  await page.waitForURL(`${journey.appUrl}/animals/${wuschel}`);
  await inViewport(shown(page, 'basicInfoCard'));
  return page;
}


/**
 * Each entry has a name for the assert messages, the test id of the sheet and a function that
 * opens it. The weight sheet is reached through the floating button, the other two through
 * pressAction.
 */
const sheetOpeners = [
  ['the add-weight sheet', 'addMeasurementSheet', async (page) => {
    await page.getByTestId('floatingActionButton').click();
    await page.getByTestId('floatingAction_new_weight').click();
  }],
  ['the death sheet', 'markAsDeadSheet', (page) => pressAction(page, 'markRabbitAsDeadButton')],
  ['the delete sheet', 'deleteAnimalSheet', (page) => pressAction(page, 'deleteAnimalButton')],
];

// The sale form of Wuschel with a price and a comment typed, left for a new contact from its owner chooser.
async function openContactFormFromSale(viewport) {
  await journey.reset();
  const page = await openWuschelFromList(viewport);
  await pressAction(page, 'markRabbitAsSoldButton');
  await page.waitForURL(`${journey.appUrl}/animals/${wuschel}/mark-as-sold`);
  const form = shown(page, 'markAsSoldSheet');
  await inViewport(form.getByTestId('priceInput'));
  await form.getByTestId('priceInput').fill('12,50');
  await form.getByTestId('commentInput').fill('An Nachbarn');
  await form.getByRole('button', { name: /^Züchter/ }).click();
  await page.getByTestId('addEntryElement').filter({ hasText: 'Neuen Kontakt hinzufügen' }).click();
  await page.waitForURL(/\/contacts\/new\?returnEventName=create_contact_return_/);
  await inViewport(page.getByTestId('firstNameInput'));
  return page;
}

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the browser's Back on the contact form brings the sale form back with the typed price and comment`, async () => {
    const page = await openContactFormFromSale(viewport);
    await page.goBack();
    await page.waitForURL(/\/animals\/[^/]+\/mark-as-sold\?/);
    const back = shown(page, 'markAsSoldSheet');
    await inViewport(back.getByTestId('priceInput'));
    // The value is compared as typed, with its comma, not as a number.
    assert.equal(await back.getByTestId('priceInput').inputValue(), '12,50');
    assert.equal(await back.getByTestId('commentInput').inputValue(), 'An Nachbarn');
    assert.equal(await page.getByTestId('contactFormSheet').count(), 0);
    assert.deepEqual(await journey.requests('markRabbitAsSold'), []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px the contact form reloaded keeps the sale form below as typed, which its save brings back with the new contact`, async () => {
    const page = await openContactFormFromSale(viewport);
    await page.reload();
    const contactForm = shown(page, 'contactFormSheet');
    await inViewport(contactForm.getByTestId('firstNameInput'));
    // After the reload the sale form lies under the contact form, so it is awaited as attached;
    // waiting for it to be visible could ask for too much.
    const below = page.getByTestId('markAsSoldSheet');
    await below.getByTestId('priceInput').waitFor({ state: 'attached' });
    assert.equal(await below.getByTestId('priceInput').inputValue(), '12,50');
    assert.equal(await below.getByTestId('commentInput').inputValue(), 'An Nachbarn');
    await contactForm.getByTestId('firstNameInput').fill('Eva');
    await contactForm.getByTestId('lastNameInput').fill('Schulz');
    await contactForm.getByTestId('saveContactModalButton').click();

    // Comparing the pathname leaves out a query string that the return may add.
    await page.waitForURL((url) => url.pathname === `/animals/${wuschel}/mark-as-sold`);
    const sale = shown(page, 'markAsSoldSheet');
    await inViewport(sale.getByText('Eva Schulz'));
    await inViewport(sale.getByTestId('priceInput'));
    assert.equal(await sale.getByTestId('priceInput').inputValue(), '12,50');
    assert.equal(await sale.getByTestId('commentInput').inputValue(), 'An Nachbarn');
    await page.getByTestId('contactFormSheet').waitFor({ state: 'detached' });
    // Escape closes the sale form: the address loses mark-as-sold, and the animal's page is there
    // again for the Back below.
    await page.keyboard.press('Escape');
    await page.waitForURL(`${journey.appUrl}/animals/${wuschel}`);
    await page.getByTestId('markAsSoldSheet').waitFor({ state: 'detached' });
    await inViewport(shown(page, 'basicInfoCard'));
    // The reload left the animal's page in the history once: one Back shows the list.
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals`);
    await inViewport(shown(page, 'allAnimalList'));
    assert.deepEqual(await journey.requests('markRabbitAsSold'), []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px the owner chooser reloaded over the sale form closes to it as typed`, async () => {
    await journey.reset();
    const page = await openWuschelFromList(viewport);
    await pressAction(page, 'markRabbitAsSoldButton');
    const form = shown(page, 'markAsSoldSheet');
    await inViewport(form.getByTestId('priceInput'));
    await form.getByTestId('priceInput').fill('12,50');
    await form.getByTestId('commentInput').fill('An Nachbarn');
    await form.getByRole('button', { name: /^Züchter/ }).click();
    const chooser = shown(page, 'chooseItemModal');
    await inViewport(chooser);
    // A locator looks its element up at each use, so chooser can still be used after the reload.
    await page.reload();
    await inViewport(chooser.getByTestId('backButton'));
    // One Escape must take away the chooser alone; closing the sale form too would end on the
    // animal's page and fail the wait below.
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === `/animals/${wuschel}/mark-as-sold`);
    const sale = shown(page, 'markAsSoldSheet');
    await inViewport(sale.getByTestId('priceInput'));
    assert.equal(await sale.getByTestId('priceInput').inputValue(), '12,50');
    assert.equal(await sale.getByTestId('commentInput').inputValue(), 'An Nachbarn');
    assert.deepEqual(await journey.requests('markRabbitAsSold'), []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px the browser's Back over the animal's page closes its open sheet alone, the next Back leaves for the list, and nothing is written`, async () => {
    await journey.reset();
    // A new page for each sheet gives it a fresh history, so the two Backs mean the same in each
    // round.
    for (const [name, sheetId, open] of sheetOpeners) {
      const page = await openWuschelFromList(viewport);
      await open(page);
      await inViewport(shown(page, sheetId));
      await page.goBack();
      await page.getByTestId(sheetId).waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, `/animals/${wuschel}`, `${name}: the animal's page stays`);
      await shown(page, 'basicInfoCard').waitFor();
      await page.goBack();
      await page.waitForURL(`${journey.appUrl}/animals`);
      // The list is there to use, nothing of the sheet over it.
      await inViewport(shown(page, 'allAnimalList'));
      assert.equal(await page.getByTestId('actionSheetBackdrop').count(), 0, `${name}: its backdrop is gone`);
      await page.context().close();
    }
    // Read after the loop, so one check covers the three rounds; the operation's name serves as
    // the message.
    for (const operation of ['AddMeasurement_Mutation', 'markAnimalAsDead', 'deleteAnimal']) assert.deepEqual(await journey.requests(operation), [], operation);
    // Asks for the animal's state as well as the requests: Wuschel can still be marked as dead, so
    // no death was recorded.
    const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { id possibleActions { markAsDead } } }', { id: wuschel });
    assert.equal(rabbit.possibleActions.markAsDead, true);
    assert.deepEqual(journey.pageErrors, []);
  });
}
