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
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.type === 'connection_init') initFrames.push({ url: socket.url(), payload: message.payload });
    });
  });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await page.waitForFunction(() => true, null, { timeout: 1000 });
  for (let waited = 0; initFrames.length === 0 && waited < 10_000; waited += 100) await page.waitForTimeout(100);

  assert.ok(initFrames.length >= 1, 'a socket was opened');
  const last = initFrames.at(-1);
  assert.equal(last.url, `${journey.backendUrl.replace('http', 'ws')}/graphql`);
  assert.deepEqual(last.payload, { Authorization: sessionId });
});
