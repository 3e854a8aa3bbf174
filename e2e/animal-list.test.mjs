/*
 * Drives the animal list in a browser against demo stock: its tabs, search, race filter, error
 * state, animal chooser and layout. One journey serves the tests in turn, and the animal ids are
 * read from the stock once, before the first test. openList resets the journey, signs in and waits
 * for the tab strip, so most tests begin there. Rows are found by test ids built from the animal
 * ids. Checks that a row is absent read the page at once, so they come after a wait for another
 * row or a page change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogue } from './harness/catalogue.mjs';
import { startJourney } from './harness/index.mjs';
import { assertColumnWide } from './harness/in-column.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { settledScreenViews } from './harness/screen-views.mjs';
import { selectedTabText } from './harness/selected-tab.mjs';
import { assertTabLabelsOnOneLine } from './harness/tab-labels.mjs';

let journey;
/**
 * Keyed by animal name; ids.max, for example, completes the test id of that animal's row after
 * animal_.
 */
let ids;
before(async () => {
  journey = await startJourney();
  ids = (await journey.control('stock/demo-ids')).animals;
});
after(() => journey?.close());

/**
 * Opens the app's root address and expects to be led to /animals. pageOptions go on to
 * signedInPage; locale and viewport are passed this way below.
 */
async function openList(pageOptions) {
  await journey.reset();
  const page = await journey.signedInPage(pageOptions);
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await page.getByTestId('animalsAllTab').waitFor();
  return page;
}

test('the list opens on "all" with the undated group first and the years newest first', async () => {
  const page = await openList();
  assert.match(await selectedTabText(page), /Alle/);
  const allTab = page.getByTestId('allAnimalList');
  const headers = await allTab.getByRole('heading').allInnerTexts();
  // Three headings are enough to fix the order: undated animals, then 2026 before 2025. Older
  // years may follow.
  assert.deepEqual(headers.slice(0, 3), ['ohne Jahresangabe', '2026', '2025']);
  await assertOnScreen(page, allTab.getByTestId(`animal_${ids.wuschel}`));
  assert.equal(await allTab.getByTestId(`animal_${ids.puenktchen}`).count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('each tab shows its own animals', async () => {
  const page = await openList();
  // Each row holds the tab to press, its list, an animal that belongs there and one that does not.
  // Flocke and Max change places between the females' and males' rows, so a list that ignored its
  // tab would fail.
  const cases = [
    ['animalsBreedingAnimalTab', 'breedingAnimalsAnimalList', ids.bodo, ids.nougat],
    ['animalsFemalsTab', 'femalesAnimalList', ids.flocke, ids.max],
    ['animalsMalesTab', 'malesAnimalList', ids.max, ids.flocke],
    ['animalsHiddenTab', 'hiddenAnimalList', ids.puenktchen, ids.wuschel],
  ];
  for (const [tab, list, shown, absent] of cases) {
    await page.getByTestId(tab).click();
    const scene = page.getByTestId(list);
    await scene.getByTestId(`animal_${shown}`).scrollIntoViewIfNeeded();
    await assertOnScreen(page, scene.getByTestId(`animal_${shown}`));
    assert.equal(await scene.getByTestId(`animal_${absent}`).count(), 0, `${tab} leaves out ${absent}`);
  }
});

test('a tattoo search finds one animal and clearing it brings back all', async () => {
  const page = await openList();
  const list = page.getByTestId('allAnimalList');
  const search = page.getByTestId('animalSearchInput');
  await search.fill('H520');
  await assertOnScreen(page, list.getByTestId(`animal_${ids.max}`));
  // count() does not wait, so Wuschel's row must be gone before the rows are counted.
  await list.getByTestId(`animal_${ids.wuschel}`).waitFor({ state: 'detached' });
  assert.equal(await list.locator('[data-testid^="animal_"]').count(), 1);
  await search.fill('');
  await assertOnScreen(page, list.getByTestId(`animal_${ids.wuschel}`));
});

test('a race from the filter sheet sends a new getRabbits with that race', async () => {
  const page = await openList();
  await journey.clearRequests();
  await page.getByTestId('filterButton').click();
  const select = page.getByTestId('filterRaceSelect');
  await assertOnScreen(page, select);
  await select.selectOption({ label: 'Deutsche Riesen' });
  let filters = [];
  // Looks up to 50 times, 100 ms apart, so for about 5 seconds, and stops once a request with the
  // race is seen. Running out of attempts does not fail here; the assert below does, printing the
  // filters.
  for (let attempt = 0; attempt < 50 && !filters.some((where) => where?.race === 'GERMAN_GIANTS'); attempt += 1) {
    filters = (await journey.requests('getRabbits')).map((request) => request.variables?.filter?.where);
    await page.waitForTimeout(100);
  }
  assert.ok(filters.some((where) => where?.race === 'GERMAN_GIANTS' && where.showHidden === true), JSON.stringify(filters));
  await page.getByTestId('applyFilter').click();
  const list = page.getByTestId('allAnimalList');
  await list.getByTestId(`animal_${ids.max}`).scrollIntoViewIfNeeded();
  await assertOnScreen(page, list.getByTestId(`animal_${ids.max}`));
  assert.equal(await list.getByTestId(`animal_${ids.wuschel}`).count(), 0);
});

test('pressing the animals tab on the list returns to "all"', async () => {
  const page = await openList();
  await page.getByTestId('animalsFemalsTab').click();
  // Waits for the females' tab to be selected; otherwise the wait for Alle below could pass on the
  // tab the list opened with.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Häsinnen'));
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Alle'));
  assert.match(await selectedTabText(page), /Alle/);
});

test('an animal opened from the list reports its page once, and the list under it nothing', async () => {
  const page = await openList();
  await page.getByTestId('allAnimalList').getByTestId(`animal_${ids.wuschel}`).click();
  await page.waitForURL(`${journey.appUrl}/animals/${ids.wuschel}`);
  // The second entry is the route pattern, not the animal's own address, and a further report from
  // the list would make the arrays differ.
  assert.deepEqual(await settledScreenViews(page, 2), [
    ['/animals', { tab: 'all' }],
    ['/animals/[animalId]', { tab: 'information' }],
  ]);
  assert.deepEqual(journey.pageErrors, []);
});

test("the floating button's animal chooser returns the picked animal to its opener", async () => {
  const page = await openList();
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_rating').click();
  await page.getByTestId('alertButton-0').click();
  await assertOnScreen(page, page.getByTestId('chooseAnimalSearchInput'));
  await page.getByTestId('chooseAnimalSearchInput').fill('Flocke');
  const row = page.getByTestId('selectAnimalList').getByTestId(`animal_${ids.flocke}`);
  await assertOnScreen(page, row);
  await row.click();
  // Either rating form will do, as long as the address carries the id of the animal picked.
  await page.waitForURL(new RegExp(`/animals/${ids.flocke}/ratings/(regular|comment)/new`));
  assert.equal(await page.getByTestId('chooseAnimalSearchInput').count(), 0);
});

test('a failed list shows the error, and its retry loads the list', async () => {
  await journey.reset();
  // The failure has to be in place between the reset and the first load, which is why openList is
  // not used here.
  await journey.fail({ operationName: 'getRabbits', kind: 'http500' });
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  const error = page.getByTestId('animalListError');
  await assertOnScreen(page, error);
  assert.match(await error.innerText(), /Fehler/);
  // The failure was set without a count, so it is lifted before the retry is pressed.
  await journey.clearFailures();
  await page.getByTestId('retryButton').click();
  await assertOnScreen(page, page.getByTestId('allAnimalList').getByTestId(`animal_${ids.wuschel}`));
});

// Romanian and Polish have the longest titles of the list's tabs.
for (const locale of ['ro-RO', 'pl-PL']) {
  test(`in ${locale} each tab title of the list shows whole on one line, the strip scrolled to it`, async () => {
    const { terms } = catalogue(locale.slice(0, 2)).common;
    const page = await openList({ locale });
    // The selected tab carries the translated title once the language is in place; measuring
    // earlier could read other labels.
    await page.waitForFunction((title) => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === title, terms.all);
    const labels = await assertTabLabelsOnOneLine(page);
    // The order is that of the strip, with the "all" tab in second place although the list opens
    // on it.
    assert.deepEqual(labels, [terms['breeding-animals'], terms.all, terms['animal-females'], terms['animal-males'], terms.hidden]);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the filter sheet keeps to the app column`, async () => {
    const page = await openList({ viewport });
    await page.getByTestId('filterButton').click();
    const sheet = page.getByTestId('animalListFilterSheet');
    await assertOnScreen(page, sheet.getByTestId('applyFilter'));
    await assertColumnWide(page, sheet, 'the filter sheet');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
