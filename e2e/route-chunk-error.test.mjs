/*
 * Cuts off the network for the app's route chunks, opens a tab whose chunk is still missing and
 * expects an error in place of that tab's page. The block is then lifted and the retry button has
 * to load the page.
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

/**
 * Matches files at any depth below this folder on any host; the page's other requests are left
 * alone.
 */
const chunks = '**/_expo/static/js/web/**';

test("a tab whose code cannot be fetched shows the connection error; its retry loads the page once it can", async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await inViewport(shown(page, 'allAnimalList'));

  // Offline from here: the pairing list's route chunk has not been fetched yet.
  await page.route(chunks, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('bottomTabPairings').click();
  const error = shown(page, 'routeLoadError');
  await inViewport(error);
  assert.match(await error.innerText(), /Server nicht erreichbar, bitte prüfe deine Internetverbindung\./);
  // The tab bar stays: only the tab's own page gave way.
  await inViewport(page.getByTestId('bottomTabAnimals'));

  // Lifted before the retry is clicked, as the new fetch would otherwise be aborted like the
  // first.
  await page.unroute(chunks);
  await error.getByRole('button', { name: 'Erneut versuchen' }).click();
  await page.waitForURL(`${journey.appUrl}/pairings`);
  await inViewport(page.getByTestId('pairingAllTab'));
  assert.deepEqual(journey.pageErrors, []);
});
