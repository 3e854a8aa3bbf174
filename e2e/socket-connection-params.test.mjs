/*
 * Signs a page in through its stored session id and checks that the app's socket greets the
 * backend with exactly that id as its only connection parameter. The frame listener has to be
 * attached before the page loads, because Playwright reports a socket only to listeners that exist
 * when it opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('the signed-in socket connects with the session id in its connection parameters', async () => {
  await journey.reset();
  const sessionId = await journey.openSession();
  const page = await journey.newPage({ storage: { sessionId } });
  const initFrames = [];
  // A no-op until the promise's executor, which runs at once, swaps in the resolver.
  let sawInit = () => {};
  const firstInit = new Promise((resolve) => (sawInit = resolve));
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.type !== 'connection_init') return;
      initFrames.push({ url: socket.url(), payload: message.payload });
      sawInit();
    });
  });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // The first socket's greeting, within a bound.
  await Promise.race([firstInit, new Promise((resolve) => setTimeout(resolve, 10_000))]);

  assert.ok(initFrames.length >= 1, 'a socket was opened');
  const last = initFrames.at(-1);
  // Replacing the first "http" also turns "https" into "wss".
  assert.equal(last.url, `${journey.backendUrl.replace('http', 'ws')}/graphql`);
  assert.deepEqual(last.payload, { Authorization: sessionId });
});
