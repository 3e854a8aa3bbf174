/*
 * Starts the app with a session the backend refuses and follows the sign-out that results. The
 * failure is set up before the page opens, so the first user query meets it. The test then reads
 * three sources: the request log for signOut, the recorded service calls for the clean-up steps,
 * and localStorage for what is left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('an UNAUTHENTICATED answer signs out once, clears the session and shows the start page', async () => {
  await journey.reset();
  const sessionId = await journey.openSession();
  // No times is given, so the failure is taken off explicitly at the end of the test.
  await journey.fail({ operationName: 'getBreederId', kind: 'graphql', code: 'UNAUTHENTICATED' });
  await journey.clearRequests();
  const page = await journey.newPage({ storage: { sessionId } });
  await page.goto(journey.appUrl);
  // The page starts at "/", so the path alone would be met at once. The removed sessionId is what
  // shows that the sign-out has happened. The null fills the place of the argument that
  // waitForFunction takes before its options.
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  await page.getByTestId('chose-login-button').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/');

  const signOuts = await journey.requests('signOut');
  assert.equal(signOuts.length, 1);
  // signOut still carries the old session, so the id has to be read before storage is cleared.
  assert.equal(signOuts[0].headers.authorization, await journey.redacted(sessionId));

  const calls = await journey.serviceCalls(page);
  const names = calls.map((entry) => `${entry.service}.${entry.call}`);
  assert.ok(calls.some((entry) => entry.call === 'captureMessage' && entry.args[0].message === 'unauthenticated'));
  // The check asks that each step ran and leaves their order open.
  for (const step of ['analytics.reset', 'push.logoutEmail', 'push.removeExternalUserId', 'chat.reset']) {
    assert.ok(names.includes(step), `${step} ran`);
  }
  // The persisted cache instance writes its keys as "apollo\\<key>".
  const apolloKeys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('apollo\\')));
  assert.deepEqual(apolloKeys, []);
  await journey.clearFailures();
});
