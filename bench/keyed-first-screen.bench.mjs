// The first signed-in screen of a web build with crash-report and analytics keys, on a slow phone link (150 ms round
// trip, 1.6 Mbit/s down, 4× CPU throttling): when it shows, and when each SDK's chunk has come, from the navigation on.
// Run: node bench/keyed-first-screen.bench.mjs
import { keyedBuildSettings, keyedSdks as sdks, loopbackOnlyArgs, scriptsWith } from '../e2e/harness/keyed-build-settings.mjs';
import { startJourney } from '../e2e/harness/index.mjs';

import { recordStartMarks, startMark } from './start-marks.mjs';
import { median } from './median.mjs';

const runs = 5;

const journey = await startJourney({ buildSettings: keyedBuildSettings, chromiumArgs: loopbackOnlyArgs });
try {
  // Maps each SDK's name to the first built script that contains its marker, so a finished request
  // can be recognised by file name.
  const files = new Map(sdks.map(({ name, marker }) => [name, scriptsWith(journey.buildDir, marker)[0]]));
  await journey.reset();
  const times = { firstScreen: [], ...Object.fromEntries(sdks.map(({ name }) => [name, []])) };
  for (let run = 0; run < runs; run += 1) {
    const page = await journey.signedInPage();
    // Must be registered before page.goto, because init scripts run in documents loaded
    // afterwards.
    await page.context().addInitScript(recordStartMarks);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throughput is in bytes per second: 200,000 × 8 is 1.6 Mbit/s down, and 93,750 × 8 is 750
    // kbit/s up. Latency is in milliseconds.
    await devtools.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let navigationAt = null;
    const urls = new Map();
    const arrived = {};
    devtools.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) => {
      // The first document request sets the zero point, and the null check keeps a later document
      // from moving it.
      if (type === 'Document' && navigationAt === null) navigationAt = timestamp;
      urls.set(requestId, request.url);
    });
    devtools.on('Network.loadingFinished', ({ requestId, timestamp }) => {
      // The finished event carries no URL, so it is looked up by request id. The fallback address
      // has an empty file name and keeps URL parsing from throwing.
      const file = new URL(urls.get(requestId) ?? 'http://x/').pathname.split('/').pop();
      const sdk = sdks.find(({ name }) => files.get(name) === file);
      // DevTools timestamps are in seconds: 12.5 at navigation and 13.1 at arrival give 600 ms. A
      // repeated load keeps the first time.
      if (sdk && !(sdk.name in arrived)) arrived[sdk.name] = (timestamp - navigationAt) * 1000;
    });
    await page.goto(`${journey.appUrl}/animals`);
    times.firstScreen.push(await startMark(page, 'firstScreen'));
    // Chunks may arrive after the screen shows, so this polls up to 600 times at 100 ms, about a
    // minute, then goes on without them.
    for (let wait = 0; wait < 600 && !sdks.every(({ name }) => name in arrived); wait += 1) await page.waitForTimeout(100);
    // A chunk that did not come adds no value, so its median may cover fewer runs than the
    // screen's.
    for (const { name } of sdks) if (name in arrived) times[name].push(arrived[name]);
    await page.context().close();
  }
  console.log(`keyed web build, first signed-in screen on a slow phone link: median ${median(times.firstScreen).toFixed(0)} ms over ${runs} runs`);
  for (const { name } of sdks) {
    const list = times[name];
    console.log(`  ${name} chunk has come: ${list.length ? `median ${median(list).toFixed(0)} ms` : 'never asked for'}`);
  }
} finally {
  await journey.close();
}
