// Bytes over the wire for the first signed-in screen of the web export (goal: at most 1.2 MB, fonts included),
// as Chromium receives them from the static server (compressed where it asks) and the local backend.
// Run: node bench/first-screen-bytes.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

const goalBytes = 1.2 * 1024 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const journey = await startJourney();
try {
  await journey.reset();
  const page = await journey.signedInPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => requests.set(requestId, { url: response.url, type, bytes: 0 }));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });

  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`, { timeout: 60_000 });
  await page.getByTestId('allAnimalList').waitFor({ timeout: 60_000 });
  // Late requests of the first screen (fonts, pictures) settle.
  await page.waitForLoadState('networkidle');

  // Text faces the screen does not draw, fetched once it shows for the screens after it, are counted apart.
  const undrawnFaces = await page.evaluate(() => {
    const drawn = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (hasText && element.checkVisibility()) drawn.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...document.fonts].map((face) => face.family.replace(/"/g, '')).filter((family) => !drawn.has(family));
  });
  const fileName = (url) => new URL(url).pathname.split('/').pop().split('.')[0];
  const all = [...requests.values()];
  const later = all.filter((entry) => entry.type === 'Font' && undrawnFaces.includes(fileName(entry.url)));
  const entries = all.filter((entry) => !later.includes(entry));
  const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
  const total = sum(entries);
  const byType = new Map();
  for (const entry of entries) byType.set(entry.type, (byType.get(entry.type) ?? 0) + entry.bytes);
  console.log(`first signed-in screen: ${entries.length} responses, ${kb(total)} over the wire (goal ≤ ${kb(goalBytes)}): ${total <= goalBytes ? 'met' : 'missed'}`);
  for (const [type, bytes] of [...byType].sort((a, b) => b[1] - a[1])) console.log(`  ${type.padEnd(10)} ${kb(bytes)}`);
  if (later.length) console.log(`besides, faces it does not draw, fetched for later screens: ${kb(sum(later))} (${later.map((entry) => fileName(entry.url)).join(', ')})`);
  console.log('largest:');
  for (const entry of entries.sort((a, b) => b.bytes - a.bytes).slice(0, 8)) console.log(`  ${kb(entry.bytes).padStart(10)}  ${entry.url.replace(journey.appUrl, '').slice(0, 90)}`);
} finally {
  await journey.close();
}
