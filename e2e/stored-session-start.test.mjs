/*
 * Opens the app in a browser that already holds a session and checks where it lands, what it sends
 * and what it reports. One journey is started for both tests and closed after them. It collects
 * requests, service calls and page errors, so each test begins with a reset before it looks at any
 * of them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { settledScreenViews } from './harness/screen-views.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
// If startJourney fails, journey is still undefined here, and the optional call keeps that from
// raising a second error over the first.
after(() => journey?.close());

test('a stored session sends getBreederId with the bare id, identifies the user and lands on the animal list', async () => {
  await journey.reset();
  const sessionId = await journey.openSession();
  // Opening the session may leave requests in the log. Clearing them here makes the first
  // getBreederId below one that the page sent.
  await journey.clearRequests();
  const page = await journey.newPage({ storage: { sessionId } });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);

  const [userQuery] = await journey.requests('getBreederId');
  assert.ok(userQuery, 'getBreederId was sent');
  // The expected value is put through redacted() to match the form in which the log keeps the
  // header.
  assert.equal(userQuery.headers.authorization, await journey.redacted(sessionId));
  assert.equal(userQuery.headers.language, 'de');
  assert.equal(userQuery.headers.country, 'DE');

  const calls = await journey.serviceCalls(page);
  const identify = calls.find((entry) => entry.service === 'analytics' && entry.call === 'identify');
  assert.ok(identify, 'the analytics user was identified');
  assert.equal(identify.args[1].name, 'Demo Breeder');
  // The list reports "/animals" with its top tab; the redirect from "/" is no view.
  assert.deepEqual(await settledScreenViews(page, 1), [['/animals', { tab: 'all' }]]);
  assert.ok(!JSON.stringify(calls).includes(sessionId), 'no recorded service call carries the session id');
  assert.deepEqual(journey.pageErrors, []);
});

test('a signed-in deep link to the sign-in page lands on the animal list, the one screen view reported', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.waitForURL(`${journey.appUrl}/animals`);
  // The redirect changes the address before the list need be drawn, so the tab is waited for
  // before the views are counted.
  await page.getByTestId('animalsAllTab').waitFor({ state: 'visible' });
  assert.deepEqual(await settledScreenViews(page, 1), [['/animals', { tab: 'all' }]]);
  assert.deepEqual(journey.pageErrors, []);
});
