/*
 * Starts the app for a signed-in user while the getBreederId query fails or hangs, and checks that
 * the start still reaches the animal list. startWith prepares the fault and the page and measures
 * the time; the tests then read the recorded service calls for the crash report and the absent
 * identification.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
// The server outlives each test, so a fault left in place would reach the next one.
afterEach(() => journey.clearFailures());

/**
 * The fault has to be set before the page loads, because the query under test belongs to the start
 * itself. The clock includes the page load.
 */
async function startWith(fault) {
  await journey.reset();
  const sessionId = await journey.openSession();
  await journey.fail({ operationName: 'getBreederId', ...fault });
  const page = await journey.newPage({ storage: { sessionId } });
  const started = Date.now();
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`, { timeout: 20_000 });
  // The signed-in frame is on screen, not only its address.
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  return { page, elapsed: Date.now() - started };
}

function initialConfigReports(calls) {
  return calls.filter((entry) => entry.service === 'crash-reports' && entry.args[0]?.tags?.feature === 'initial-config');
}

test('a failing user query is reported as initial-config and the app starts signed in without identification', async () => {
  const { page } = await startWith({ kind: 'http500' });
  const calls = await journey.serviceCalls(page);
  // Exactly one, so a start that reports the same failure twice fails too.
  assert.equal(initialConfigReports(calls).length, 1);
  assert.equal(calls.filter((entry) => entry.service === 'analytics' && entry.call === 'identify').length, 0);
  assert.equal(calls.filter((entry) => entry.service === 'push' && entry.call === 'login').length, 0);
});

// The start's bound on the user query (userQueryTimeoutMs of the app's start-up).
const userQueryTimeoutMs = 5000;

test('a user query that never answers lifts the splash after the bounded wait', async () => {
  const { page, elapsed } = await startWith({ kind: 'hang' });
  // This is the lower bound, 5000 ms; the upper one is the 20 s limit on the address change in
  // startWith.
  assert.ok(elapsed >= userQueryTimeoutMs, `the splash waited ${elapsed} ms for a query that never answers`);
  const calls = await journey.serviceCalls(page);
  assert.equal(initialConfigReports(calls).length, 1);
  assert.equal(calls.filter((entry) => entry.service === 'analytics' && entry.call === 'identify').length, 0);
});
