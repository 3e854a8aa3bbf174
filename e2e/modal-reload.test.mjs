/*
 * Reloads each modal screen and checks that the browser's Back then leads through drawn pages
 * until it leaves the app. The `screens` table says how to open a screen, which test id proves it
 * is shown and, for two choosers, how to close it first. For each row `openAndReload` brings the
 * page to the reloaded screen, and the loop at the end presses Back, with `assertAppDrawn` judging
 * each stop inside the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Max, whose ratings tab opens the regular rating form.
const max = 'd0000000-0000-4000-8000-000000000005';

/**
 * Returns a function of the page so that it can stand in the table as an opener. The table is
 * built before the `before` hook runs, so `journey` may be read only when that function is called.
 */
const goTo = (path) => (page) => page.goto(`${journey.appUrl}${path}`);

async function floatingAction(page, name) {
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId(`floatingAction_${name}`).click();
}

/**
 * The pattern fixes only the start of the button's name, so text after the label does not matter.
 */
async function newAnimalField(page, label) {
  await floatingAction(page, 'new_rabbit');
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).filter({ visible: true }).click();
}

/**
 * A description and an action; spread into a row with a test id it gives `leaveFirst`, such as
 * `['its back arrow', action, 'saveAnimal']`, whose last item is the page expected underneath.
 */
const backArrow = ['its back arrow', (page) => shown(page, 'chooseItemModal').getByTestId('backButton').click()];
const escape = ['Escape', (page) => page.keyboard.press('Escape')];

// Each screen of the two modal groups, reached from the animal list as a breeder reaches it; a chooser left first by
// its own back arrow or Escape names the page that opened it, which it closes to.
const screens = [
  ['the regular rating form', async (page) => {
    await goTo(`/animals/${max}`)(page);
    await floatingAction(page, 'new_rating');
    await page.getByTestId('alertButton-0').click();
  }, 'eventNameInput'],
  ['the new-pairing form', goTo('/pairings/new'), 'pairAnimalsPage'],
  ['the animal chooser', (page) => floatingAction(page, 'new_pairing'), 'selectAnimalList'],
  ['the race chooser', (page) => newAnimalField(page, 'Rasse'), 'chooseItemModal', [...backArrow, 'saveAnimal']],
  ['the colour chooser', (page) => newAnimalField(page, 'Farbe'), 'chooseItemModal'],
  ['the breeder chooser', (page) => newAnimalField(page, 'Züchter'), 'chooseItemModal'],
  ['the country chooser', async (page) => {
    await goTo('/settings/personal-information')(page);
    await shown(page, 'searchSelectTouchable').click();
  }, 'chooseItemModal'],
  ['the club chooser', async (page) => {
    await goTo('/settings/standards-and-clubs/clubs')(page);
    await shown(page, 'openClubChoser').click();
  }, 'chooseItemModal', [...escape, 'openClubChoser']],
];

const viewports = [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
];

// A page of the app: something drawn in its root, not the unknown-address page, and nothing thrown.
async function assertAppDrawn(page, what) {
  // The catch turns a bare timeout into a failure that names the step and the address. The
  // `undefined` fills the argument slot, so that the timeout is taken as an option.
  await page
    .waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '', undefined, { timeout: 10_000 })
    .catch(() => assert.fail(`${what}: a blank page at ${page.url()}`));
  assert.equal(await page.getByTestId('notFoundPage').count(), 0, `${what}: the unknown-address page at ${page.url()}`);
  assert.deepEqual(journey.pageErrors, [], what);
}

async function openAndReload(viewport, open, marker) {
  const page = await journey.signedInPage({ viewport });
  // Visiting the list first puts an app page into the history below the modal screen.
  await page.goto(`${journey.appUrl}/animals`);
  await inViewport(shown(page, 'allAnimalList'));
  await open(page);
  // Seen before the reload as well, so that a failed opening is not mistaken for a failed reload.
  // The page is returned open; the caller closes its context.
  await inViewport(shown(page, marker));
  await page.reload();
  await inViewport(shown(page, marker));
  return page;
}

for (const viewport of viewports) {
  test(`at ${viewport.width} px every modal screen reloaded takes the browser's Back to pages of the app until it leaves the app; a chooser's back arrow and Escape close it`, async () => {
    await journey.reset();
    // A fresh page per row keeps one screen's history out of the next one's Back presses.
    for (const [name, open, marker, leaveFirst] of screens) {
      const page = await openAndReload(viewport, open, marker);
      await assertAppDrawn(page, `${name} reloaded`);
      if (leaveFirst) {
        const [how, leave, belowId] = leaveFirst;
        await leave(page);
        // Waits for the chooser to leave the tree, not merely to be hidden, before the page below
        // is checked.
        await page.getByTestId('chooseItemModal').waitFor({ state: 'detached' });
        await inViewport(shown(page, belowId));
        await assertAppDrawn(page, `${name} left by ${how}`);
      }
      // At most eight Backs are allowed: if the eighth still lands in the app, step 9 fails with
      // "still in the app after 8 Backs".
      for (let step = 1; ; step += 1) {
        assert.ok(step <= 8, `${name}: still in the app after ${step - 1} Backs`);
        await page.goBack();
        // This must come before the check below, which looks for the app's root element and would
        // fail on a page outside the app.
        if (!page.url().startsWith(journey.appUrl)) break;
        await assertAppDrawn(page, `${name}, Back ${step}`);
      }
      await page.context().close();
    }
  });
}
