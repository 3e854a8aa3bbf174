/*
 * Opens the sign-in page in three browser locales and checks the language of its texts, the
 * requests made for it and the document's `lang`. The tests share one journey, whose state and
 * request log are cleared before each, so the exact request counts belong to a single page load.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

const german = JSON.parse(readFileSync(new URL('../src/i18n/catalogues/de/auth.json', import.meta.url), 'utf8'));
const english = JSON.parse(readFileSync(new URL('../src/i18n/catalogues/en.json', import.meta.url), 'utf8')).auth;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test.beforeEach(async () => {
  await journey.reset();
  await journey.clearRequests();
});

// The requested language and the shown texts can differ: `hr-HR` asks for the `hr` overrides but
// shows the German texts, so `lang` is expected to be `de`.
for (const [locale, language, shown, hidden] of [
  ['de-DE', 'de', german, english],
  ['en-US', 'en', english, german],
  ['hr-HR', 'hr', german, english],
]) {
  test(`the sign-in page of a browser in ${locale} shows the texts of "${language}" and asks for its overrides`, async () => {
    const page = await journey.newPage({ locale });
    await page.goto(`${journey.appUrl}/sign-in`);
    await page.getByText(shown['forgot-password'], { exact: true }).waitFor();
    assert.equal(await page.getByText(hidden['forgot-password'], { exact: true }).count(), 0);

    const requests = (await journey.requests()).filter((entry) => entry.path.startsWith('/translations/'));
    // Comparing the whole list also fails on a second request or one for another language, and
    // guarantees that `requests[0]` exists below.
    assert.deepEqual(
      requests.map((entry) => [entry.method, entry.path, entry.headers.languages]),
      [['GET', `/translations/${language}/app/000`, language]],
    );
    // The page is signed out, so the request must carry no authorization header.
    assert.equal(requests[0].headers.authorization, undefined);
    // The page's language is that of its texts; the available locales are asked once.
    assert.equal(await page.evaluate(() => document.documentElement.lang), shown === german ? 'de' : 'en');
    assert.equal((await journey.requests('AVAILABLE_LOCALES_Query')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
