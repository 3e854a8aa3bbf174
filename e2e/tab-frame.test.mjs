/*
 * Walks through the bottom tabs and checks their order, what a press on the focused tab does, that
 * a visited tab's page does not show under another, and how many screen views the walk reports.
 * Pages of tabs left behind may stay in the document, so the tests look at visibility and at the
 * settled list of views rather than at the address alone. The tests share one journey and reset it
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { settledScreenViews } from './harness/screen-views.mjs';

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
  // evaluateAll returns the buttons in document order, so the comparison below covers the order of
  // the tabs as well as their ids.
  const ids = await bar.getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  assert.deepEqual(ids, ['bottomTabAnimals', 'bottomTabPairings', 'bottomTabQr', 'bottomTabSharing', 'bottomTabSettings']);

  await page.getByTestId('bottomTabSettings').click();
  await page.waitForURL(`${journey.appUrl}/settings`);
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);

  // Pressed again on its first page, the tab only tells its page to reset: the list comes back to "all".
  await page.getByTestId('animalsFemalsTab').click();
  // The switch to "Häsinnen" has to be seen before the tab is pressed again. Without this wait,
  // the check for "Alle" could be met by the state before the first click.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Häsinnen'));
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Alle'));
  assert.equal(new URL(page.url()).pathname, '/animals');

  // The animal's page is opened by its address, with no press on the list before it. The tab still
  // has to lead back to the list from there.
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);
  assert.deepEqual(journey.pageErrors, []);
});

/**
 * Paths by the button's test id. The order counts: Object.entries keeps it, so the walk in the
 * next test visits the tabs in this order.
 */
const tabPaths = {
  bottomTabAnimals: '/animals',
  bottomTabPairings: '/pairings',
  bottomTabQr: '/qrscanner',
  bottomTabSharing: '/shared/animals',
  bottomTabSettings: '/settings',
};

/** The visible elements showing exactly `text`, outside the tab bar and outside the scene of `scene`. */
const strayTexts = (page, text, scene) =>
  page.evaluate(
    ({ text, scene }) =>
      [...document.querySelectorAll('body *')].filter((element) => {
        // Elements with children are passed over, so a text is counted at its innermost element
        // and not again at the ancestors around it.
        if (element.children.length || element.textContent.trim() !== text) return false;
        if (element.closest('[data-testid="tab-bar"]') || element.closest(`[data-testid="${scene}"]`)) return false;
        // An element under display: none has an empty box, also when an ancestor sets it.
        // Visibility is inherited, so the computed value shows a hidden ancestor too. Text that is
        // merely covered by something else still counts as stray.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      }).length,
    { text, scene },
  );

test('after visiting all five tabs, each one shows its own page alone', async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 390, height: 844 } });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);

  // Each tab's title as its bar button shows it while focused.
  const tabs = [];
  for (const [id, path] of Object.entries(tabPaths)) {
    await page.getByTestId(id).click();
    await page.waitForURL(`${journey.appUrl}${path}`);
    const title = (await page.getByTestId(id).innerText()).trim();
    // offsetParent is null for an element under display: none, so find passes over the scenes of
    // tabs left behind and takes the one laid out now.
    const scene = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tabScene-"]')].find((element) => element.offsetParent !== null)?.getAttribute('data-testid'),
    );
    tabs.push({ id, title, scene });
  }
  // Had the lookup found a scene of an earlier tab again, the set would hold fewer than 5 ids, and
  // the later checks would compare a scene with itself.
  assert.equal(new Set(tabs.map(({ scene }) => scene)).size, 5, JSON.stringify(tabs));

  // Now that all five pages have been opened, they are visited backwards: settings, sharing, QR,
  // pairings and, as tabs[0], the animals. Each scene is thus checked with the other four already
  // visited.
  for (const { id, scene } of [...tabs.slice(1).reverse(), tabs[0]]) {
    await page.getByTestId(id).click();
    await page.waitForURL(`${journey.appUrl}${tabPaths[id]}`);
    await page.getByTestId(scene).waitFor({ state: 'visible' });
    for (const other of tabs.filter((tab) => tab.id !== id)) {
      // isVisible answers at once without waiting, so the wait for the current scene has to come
      // first.
      assert.equal(await page.getByTestId(other.scene).isVisible(), false, `${other.scene} shows under ${scene}`);
      assert.equal(await strayTexts(page, other.title, scene), 0, `"${other.title}" is on screen under ${scene}`);
    }
    const background = await page.getByTestId(scene).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(242, 242, 242)');
  }
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px each tab walked to reports its one screen view, and the pages left behind none`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(journey.appUrl);
    await page.waitForURL(`${journey.appUrl}/animals`);
    // The list is awaited before leaving it, since its screen view carries the chosen tab and has
    // to be among the four counted below.
    await page.getByTestId('animalsAllTab').waitFor({ state: 'visible' });
    for (const [id, path] of [
      ['bottomTabSettings', '/settings'],
      ['bottomTabPairings', '/pairings'],
      ['bottomTabSettings', '/settings'],
    ]) {
      await page.getByTestId(id).click();
      await page.waitForURL(`${journey.appUrl}${path}`);
    }
    // The first page and the three presses make 4 views. Settings is listed twice because it is
    // visited twice, and a page left behind that reported again would add an entry and break the
    // comparison.
    assert.deepEqual(await settledScreenViews(page, 4), [['/animals', { tab: 'all' }], ['/settings'], ['/pairings', { tab: 'all' }], ['/settings']]);
    assert.deepEqual(journey.pageErrors, []);
  });
}
