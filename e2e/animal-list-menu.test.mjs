// The menu of a year group of the animal list: cage cards in a chosen size and the child list, saved as PDF files.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/**
 * Returns with the menu open: the wait for childListButton lets callers press an entry straight
 * away. The year is part of the button's test id, so '2025' selects animalListMenu-2025.
 */
async function openYearMenu(page, year) {
  await page.goto(`${journey.appUrl}/animals`);
  const button = shown(page, 'allAnimalList').getByTestId(`animalListMenu-${year}`);
  await inViewport(button);
  await button.click();
  await inViewport(shown(page, 'childListButton'));
}

/**
 * Requests are picked by the start of their path, so '/cage-card/' also finds '/cage-card/6x10'
 * and the test can then check the size.
 */
const documentRequests = async (prefix) => (await journey.requests()).filter(({ path }) => path.startsWith(prefix));

test('the child list of a year downloads with the session, language and time zone', async () => {
  await journey.reset();
  const sessionId = await journey.openSession();
  // A fixed zone gives the x-timezone check a known value, whatever zone the machine runs in.
  const page = await journey.newPage({ storage: { sessionId }, timezoneId: 'America/New_York' });
  await openYearMenu(page, '2025');
  // Cleared after the menu is open, so the first match below belongs to the press.
  await journey.clearRequests();
  // The download wait starts before the click; started afterwards it could miss the event.
  const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'childListButton').click()]);
  assert.equal(download.suggestedFilename(), 'child-list.pdf');
  const [request] = await documentRequests('/pdf/child-list');
  assert.equal(request.method, 'GET');
  assert.equal(request.headers.authorization, await journey.redacted(sessionId));
  assert.equal(request.headers.language, 'de');
  assert.equal(request.headers['x-timezone'], 'America/New_York');
  // The menu closes once the list is handed on.
  await page.getByTestId('animalListMenu').waitFor({ state: 'hidden' });
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a failed child list is shown and the menu offers it again', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await openYearMenu(page, '2025');
  // One failure, set once the menu is open, is meant for the press that follows.
  await journey.fail({ path: '/pdf/child-list', kind: 'http500', times: 1 });
  await shown(page, 'childListButton').click();
  await inViewport(page.getByTestId('alertTitle').getByText('Fehler beim Teilen der Kinderliste'));
  await page.getByTestId('alertButton-0').click();
  // With the alert dismissed, the entry must be there again without the menu button being pressed
  // a second time.
  await inViewport(shown(page, 'childListButton'));
  await journey.clearFailures();
  await page.context().close();
});

test('cage cards: the size sheet follows the menu and downloads the chosen size without the time zone', async () => {
  await journey.reset();
  const sessionId = await journey.openSession();
  const page = await journey.newPage({ storage: { sessionId } });
  await openYearMenu(page, '2025');
  await shown(page, 'cageCardButton').click();
  await inViewport(shown(page, 'cage-card-creation'));
  await journey.clearRequests();
  const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'cageCard-6x10').click()]);
  assert.equal(download.suggestedFilename(), 'cage-cards.pdf');
  const [request] = await documentRequests('/cage-card/');
  // The size in the button's test id, 6x10, has to come back as the last part of the path.
  assert.equal(request.path, '/cage-card/6x10');
  assert.equal(request.headers.authorization, await journey.redacted(sessionId));
  assert.equal(request.headers.language, 'de');
  // An unsent header reads as undefined, and the strict assert would reject null or an empty
  // string.
  assert.equal(request.headers['x-timezone'], undefined);
  await page.getByTestId('cage-card-creation').waitFor({ state: 'hidden' });
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
