/*
 * Lets two users follow each other in one browser and checks that nothing of the first remains.
 * User A's data first has to reach the persisted cache, then a refused user query signs A out, and
 * B's session arrives from a second window. Distinctive last names, ids and sessions serve as
 * markers that are searched for in the whole of localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/**
 * Keys and values go into one string, so a leftover is found in a key as well as in a value.
 */
const storageText = (page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

test("after user A signs out and user B signs in, nothing of A's is in storage or on screen", async () => {
  await journey.reset();
  const userA = await journey.control('accounts/create-account', { email: 'anna@lapinbase.test', firstName: 'Annaliese', lastName: 'Ammerhase' });
  const userB = await journey.control('accounts/create-account', { email: 'bert@lapinbase.test', firstName: 'Bertram', lastName: 'Bockhase' });

  const page = await journey.newPage({ storage: { sessionId: userA.sessionId } });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  // A's user query lands in the persisted cache.
  await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('Ammerhase')), null, { timeout: 10_000 });

  // A's session ends on the backend: the next start answers UNAUTHENTICATED and signs A out.
  await journey.fail({ operationName: 'getBreederId', kind: 'graphql', code: 'UNAUTHENTICATED', times: 1 });
  // The reload makes A's page send its user query again, which uses up the one failure set above.
  // B's later query must not meet it.
  await page.reload();
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  await journey.clearFailures();
  assert.ok(!(await storageText(page)).includes('Ammerhase'), "A's data left storage at sign-out");

  // B signs in from another window of the same browser.
  const other = await page.context().newPage();
  await other.goto(`${journey.appUrl}/sign-in`);
  // A storage event reaches the other windows of the same origin and not the one that wrote.
  // Writing from here is therefore what informs the first page, which is neither reloaded nor
  // navigated by the test.
  await other.evaluate((id) => localStorage.setItem('sessionId', id), userB.sessionId);
  await page.waitForURL(`${journey.appUrl}/animals`, { timeout: 20_000 });
  // B's name in storage shows that the cache has been written again. Without this wait the search
  // for A's data could pass on a storage that is still empty.
  await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('Bockhase')), null, { timeout: 10_000 });

  const stored = await storageText(page);
  assert.ok(!stored.includes('Ammerhase') && !stored.includes(userA.breederId) && !stored.includes(userA.sessionId));
  assert.equal(await page.getByText('Ammerhase').count(), 0);
  const sessionOfB = await journey.redacted(userB.sessionId);
  // The log is not cleared in this test and also holds A's queries, so B's is picked out by its
  // redacted session.
  const [userQueryOfB] = (await journey.requests('getBreederId')).filter((entry) => entry.headers.authorization === sessionOfB);
  assert.ok(userQueryOfB, "B's user query went out with B's session");
});
