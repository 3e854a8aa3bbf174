// The sheet library loads with the first sheet opened: a sheet asked for while it is still on its way opens once it arrives.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { shown } from './harness/shown.mjs';
import { waitUntil } from './harness/wait-until.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const flocke = 'd0000000-0000-4000-8000-000000000004';

// Holds the sheet library's chunk until `release` is called; `asked` counts its requests.
async function holdSheetLibrary(page) {
  // The promise's callback runs at once, so `release` is already set when it is put into `held`.
  let release;
  const arrived = new Promise((resolve) => (release = resolve));
  const held = { asked: 0, release };
  await page.route('**/app-sheet-runtime-*.js', async (route) => {
    // Counted before the wait, so a test can see that the chunk was asked for while it is still
    // held back.
    held.asked += 1;
    // Once released the promise stays resolved, and later requests pass without a stop.
    await arrived;
    await route.fallback();
  });
  // The tests keep this same object, so `held.asked` goes on growing as requests come in.
  return held;
}

test('the list loads without the sheet library; a menu pressed twice while it loads opens once, when it arrives', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  // The hold has to be in place before the page loads, or a request made during loading would go
  // uncounted.
  const held = await holdSheetLibrary(page);
  await page.goto(`${journey.appUrl}/animals`);
  const button = shown(page, 'allAnimalList').getByTestId('animalListMenu-2025');
  await inViewport(button);
  // Checked once the menu button is in view, so the list has rendered without the chunk.
  assert.equal(held.asked, 0, 'the sheet library is asked for before any sheet');

  // Both presses fall while the chunk is held. They must lead to one request and, after the
  // release, to one menu.
  await button.click();
  await button.click();
  // The request may follow the click a little later, so the count is polled instead of read once.
  await waitUntil(() => held.asked === 1, 'the first sheet asks for the sheet library');
  held.release();
  await inViewport(shown(page, 'childListButton'));
  assert.equal(await shown(page, 'animalListMenu').count(), 1);
  assert.equal(held.asked, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('the filter sheet pressed while the sheet library loads opens with its fields once it arrives', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  const held = await holdSheetLibrary(page);
  await page.goto(`${journey.appUrl}/animals`);
  await inViewport(page.getByTestId('filterButton'));
  await page.getByTestId('filterButton').click();
  await waitUntil(() => held.asked === 1, 'the filter sheet asks for the sheet library');
  held.release();
  await inViewport(shown(page, 'filterRaceSelect'));
  await shown(page, 'applyFilter').click();
  // `hidden` is also met when the sheet has left the document altogether.
  await page.getByTestId('animalListFilterSheet').waitFor({ state: 'hidden' });
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a sale form opened by its address at start shows once the sheet library arrives', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  const held = await holdSheetLibrary(page);
  // Here no press asks for the library: the address alone opens the form, while the app is still
  // starting.
  await page.goto(`${journey.appUrl}/animals/${flocke}/mark-as-sold`);
  await waitUntil(() => held.asked === 1, 'the sale form asks for the sheet library');
  held.release();
  await inViewport(shown(page, 'markAsSoldSheet').getByTestId('priceInput'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a menu whose sheet library cannot be fetched tells the connection error; pressed again once it can, it opens', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  let refused = 0;
  await page.route('**/app-sheet-runtime-*.js', async (route) => {
    // The first request finds `refused` at 0, raises it to 1 and is aborted; the second finds 1
    // and goes through to the server.
    if (refused > 0) return route.fallback();
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto(`${journey.appUrl}/animals`);
  const button = shown(page, 'allAnimalList').getByTestId('animalListMenu-2025');
  await inViewport(button);
  await button.click();
  await inViewport(page.getByTestId('alertTitle').getByText('Server nicht erreichbar, bitte prüfe deine Internetverbindung.'));
  // The alert is closed before the menu is tried again.
  await page.getByTestId('alertButton-0').click();
  // The failed press must not have left a sheet open behind the alert.
  assert.equal(await shown(page, 'childListButton').count(), 0);

  // Pressed on the same page without a reload, so the app has to ask for the chunk again instead
  // of holding on to the failed load.
  await button.click();
  await inViewport(shown(page, 'childListButton'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
