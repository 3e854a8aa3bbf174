/*
 * Checks when the update notice shows: for a version above the running one, with its list of
 * changes, and not for the running version itself. The answer is prepared on the journey before
 * the page loads, because the app asks during its start. The second test proves an absence, so it
 * first waits until the answer has been read and drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('the update notice appears for a newer version from the backend and postponing hides it', async () => {
  await journey.reset();
  await journey.setUpdateInfo({ version: '99.0.0', changes: ['Stammbaum als PDF', 'Schnellere Suche'] });
  await journey.clearRequests();
  const page = await journey.signedInPage({ locale: 'de-DE' });
  await page.goto(journey.appUrl);

  const prompt = page.getByTestId('updatePrompt');
  await prompt.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('feature_0').textContent(), '+ Stammbaum als PDF');
  assert.equal(await page.getByTestId('feature_1').textContent(), '+ Schnellere Suche');

  // The question goes to a plain path with no GraphQL operation name, so the whole log is fetched
  // and filtered by path.
  const [request] = (await journey.requests()).filter(({ path }) => path.startsWith('/update-info/'));
  assert.ok(request, 'the notice asked the backend');
  // The last part has to be three numbers, as in 1.2.3; a suffix such as 1.2.3-beta would fail.
  assert.match(request.path, /^\/update-info\/\d+\.\d+\.\d+$/);
  assert.equal(request.headers.languages, 'de');

  await page.getByTestId('delayButton').click();
  await prompt.waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});

test('an answer naming the running version shows nothing', async () => {
  // setUpdateInfo is not called here: the test relies on the answer that holds after a reset, so
  // the 99.0.0 from the test before must be gone.
  await journey.reset();
  const page = await journey.signedInPage();
  // Settled: the update question has been answered and the answer read.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/update-info/'));
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // waitForResponse resolves when the response starts, and finished() waits for its body as well.
  await (await answered).finished();
  // Two animation frames give the page time to draw a notice if it were going to. Counting
  // straight away could find 0 merely because nothing was drawn yet.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(await page.getByTestId('updatePrompt').count(), 0);
});
