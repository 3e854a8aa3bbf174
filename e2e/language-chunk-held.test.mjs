/*
 * Delays the French catalogue's chunk by two seconds and checks that the sign-in page shows no
 * German text meanwhile. The two catalogues are flattened and compared into a list of telltale
 * German texts, which an init script looks for in the page on every animation frame. The recorder
 * and the route that delays the chunk must both be in place before the page is opened; what the
 * recorder found is read once the French link is visible.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const german = read('../src/i18n/catalogues/de/auth.json');
const french = read('../src/i18n/catalogues/fr.json').auth;

// Every German text of the signed-out pages that French says otherwise.
const leaves = (group, prefix = '') =>
  Object.entries(group).flatMap(([key, value]) => (typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`)));
/**
 * Keys are dotted paths, so `{ errors: { WRONG_PASSWORD: 'x' } }` becomes
 * `['errors.WRONG_PASSWORD', 'x']` and both languages can be matched by key.
 */
const frenchByKey = new Map(leaves(french));
/**
 * The watcher looks for substrings, so texts of up to four characters are dropped as they could
 * sit inside other words. Those with `{` or `<` hold placeholders or markup and would not appear
 * literally.
 */
const germanOnly = leaves(german)
  .filter(([key, text]) => frenchByKey.has(key) && frenchByKey.get(key) !== text && text.length > 4 && !text.includes('{') && !text.includes('<'))
  .map(([, text]) => text);

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('a French browser whose catalogue chunk arrives 2 s late never shows a German text', async () => {
  const page = await journey.newPage({ locale: 'fr-FR' });
  // Every frame records the page's text, so a German text shown for one frame only is caught too.
  await page.addInitScript((watched) => {
    window.__germanSeen = [];
    const look = () => {
      const text = document.body?.innerText ?? '';
      for (const entry of watched) if (text.includes(entry) && !window.__germanSeen.includes(entry)) window.__germanSeen.push(entry);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, germanOnly);
  // The chunk may escape letters beyond ASCII: look for the French text's leading ASCII part.
  const marker = french['forgot-password'].split(/[^\x20-\x7e]/)[0];
  let held = 0;
  // The chunk is recognised by its content, not its file name; other scripts go on without the
  // delay.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(marker)) {
      held += 1;
      await new Promise((resolve) => setTimeout(resolve, 2000));
    }
    await route.fulfill({ response, body });
  });

  await page.goto(`${journey.appUrl}/sign-in`);
  const link = page.getByText(french['forgot-password'], { exact: true });
  await link.waitFor();
  assert.ok(await link.isVisible());

  // With 0 nothing was delayed, and the empty list below would prove little.
  assert.equal(held, 1, 'the French catalogue came as one chunk of its own');
  assert.deepEqual(await page.evaluate(() => window.__germanSeen), []);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
