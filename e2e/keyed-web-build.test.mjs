// A web build with keys for crash reports and analytics: neither SDK is in the start scripts, each is a chunk of its own
// that the first screen does not wait for, and nothing reaches a vendor host: every address but loopback is refused, and
// the attempts are counted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { entryOf } from '../scripts/entry-bundle.mjs';

import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { keyedBuildSettings, keyedSdks as sdks, loopbackOnlyArgs, scriptsWith } from './harness/keyed-build-settings.mjs';
import { shown } from './harness/shown.mjs';
import { waitUntil } from './harness/wait-until.mjs';

let journey;
before(async () => {
  journey = await startJourney({ buildSettings: keyedBuildSettings, chromiumArgs: loopbackOnlyArgs });
});
after(() => journey?.close());

const chunksWith = (marker) => scriptsWith(journey.buildDir, marker);
const hostOf = (url) => new URL(url).hostname;

test('neither SDK is in the start scripts: each lies in a chunk of its own', () => {
  const start = entryOf(journey.buildDir).scripts.map(({ file }) => file.split('/').pop());
  const chunks = sdks.map(({ name, marker }) => {
    const found = chunksWith(marker);
    assert.equal(found.length, 1, `${name}: one chunk carries it (${found.join(', ')})`);
    assert.ok(!start.includes(found[0]), `${name} is in the start script ${found[0]}`);
    return found[0];
  });
  assert.notEqual(chunks[0], chunks[1], 'the two SDKs share a chunk');
});

// Holds both SDKs' chunks until `release` is called; `asked` counts each SDK chunk's requests.
async function holdSdkChunks(page) {
  let release;
  const arrived = new Promise((resolve) => (release = resolve));
  const held = { asked: Object.fromEntries(sdks.map(({ name }) => [name, 0])), release };
  for (const { name, marker } of sdks) {
    await page.route(`**/${chunksWith(marker)[0]}`, async (route) => {
      held.asked[name] += 1;
      await arrived;
      await route.fallback();
    });
  }
  return held;
}

const isLoopback = (url) => /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url);

/**
 * Opens the first screen with both SDKs' chunks held: the screen shows without them, each SDK's chunk is asked for
 * once, the SDKs named in `trying` try their vendor's host, and no address but loopback answers.
 */
async function expectSdksOffTheStart(page, { path, firstScreen, trying }) {
  const held = await holdSdkChunks(page);
  const answered = [];
  page.on('response', (response) => !isLoopback(response.url()) && answered.push(response.url()));
  const refusedBefore = journey.refusedRequests.length;
  await page.goto(`${journey.appUrl}${path}`);
  await inViewport(firstScreen(page));
  await waitUntil(() => sdks.every(({ name }) => held.asked[name] > 0), `both SDK chunks are asked for: ${JSON.stringify(held.asked)}`);
  held.release();
  const refused = () => journey.refusedRequests.slice(refusedBefore);
  const tried = (host) => refused().some((url) => hostOf(url).endsWith(host));
  await waitUntil(() => trying.every(({ host }) => tried(host)), `${trying.map(({ name }) => name).join(' and ')} try their hosts: ${refused().join(', ')}`, { tries: 300 });
  await inViewport(firstScreen(page));
  assert.deepEqual(held.asked, Object.fromEntries(sdks.map(({ name }) => [name, 1])));
  assert.deepEqual(answered, [], 'an address other than loopback answered');
  const counts = Object.entries(Object.groupBy(refused(), hostOf)).map(([host, urls]) => `${host} ${urls.length}`);
  console.log(`refused on ${path}: ${counts.join(', ')}`);
  assert.deepEqual(journey.pageErrors, []);
}

const [crashReports, analytics] = sdks;

test('signed out at phone width: the start page shows without either SDK; analytics tries its host and is refused', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await expectSdksOffTheStart(page, { path: '/', firstScreen: (scope) => scope.getByTestId('chose-login-button'), trying: [analytics] });
  await page.context().close();
});

test('signed in at 1280×800, with the user query failing: the list shows without either SDK; the crash report and analytics try their hosts and are refused', async () => {
  await journey.reset();
  await journey.fail({ operationName: 'getBreederId', kind: 'http500', times: 1 });
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  await expectSdksOffTheStart(page, { path: '/animals', firstScreen: (scope) => shown(scope, 'allAnimalList'), trying: [crashReports, analytics] });
  await page.context().close();
});

// What the analytics SDK asked its host for, and the events of the batches it tried to send (each refused like every
// other vendor call).
async function keepAnalyticsCalls(page) {
  const calls = { urls: [], events: [] };
  await page.route(`**/*.${analytics.host}/**`, async (route) => {
    calls.urls.push(route.request().url());
    const body = route.request().postDataBuffer();
    if (body?.length) {
      const text = (body[0] === 0x1f && body[1] === 0x8b ? gunzipSync(body) : body).toString('utf8');
      const batch = JSON.parse(text);
      calls.events.push(...(batch.batch ?? [batch]));
    }
    await route.abort();
  });
  return calls;
}

test('once the analytics SDK has come, a click on a screen is captured with the pressed element', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  const { urls, events } = await keepAnalyticsCalls(page);
  const held = await holdSdkChunks(page);
  await page.goto(`${journey.appUrl}/settings`);
  const entry = page.getByTestId('settingsWeight');
  await inViewport(entry);
  held.release();
  await waitUntil(() => urls.length > 0, 'the analytics SDK has come and calls its host', { tries: 300 });
  await entry.click();
  const touch = await waitUntil(() => events.find(({ event }) => event === '$autocapture'), 'a captured click is sent', { tries: 300 });
  assert.equal(touch.properties.$event_type, 'click');
  assert.ok(JSON.stringify(touch.properties.$elements).includes('settingsWeight'), JSON.stringify(touch.properties.$elements));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
