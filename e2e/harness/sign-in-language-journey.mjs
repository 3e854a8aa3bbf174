// The sign-in page in a browser locale: its own texts, not German, and its wrong-password message.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { startJourney } from './index.mjs';

/**
 * The path resolves against this module, so the working directory does not matter. The file holds
 * all groups, hence `texts.auth['sign-in']`, while the German file read below starts inside the
 * auth group: `germanAuth['sign-in']`.
 */
const catalogue = (code) => JSON.parse(readFileSync(new URL(`../../src/i18n/catalogues/${code}.json`, import.meta.url), 'utf8'));
const germanAuth = JSON.parse(readFileSync(new URL('../../src/i18n/catalogues/de/auth.json', import.meta.url), 'utf8'));

const banner = (page) => page.getByTestId('errorMessageDisplayflex');

/** Registers one test per `[locale, code]` pair. */
export function signInLanguageJourneys(locales) {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // `journey` stays undefined when the start fails; the optional call then keeps this hook from
  // adding an error of its own.
  after(() => journey?.close());

  for (const [locale, code] of locales) {
    test(`the sign-in page in ${locale} shows its own texts and its wrong-password message`, async () => {
      await journey.reset();
      const texts = catalogue(code);
      const page = await journey.newPage({ locale });
      await page.goto(`${journey.appUrl}/sign-in`);
      await page.getByText(texts.auth['sign-in'].description, { exact: true }).waitFor();
      // `count()` does not wait, so it has to follow the wait above: on a page still empty it
      // would be 0 whatever the language.
      assert.equal(await page.getByText(germanAuth['sign-in'].description, { exact: true }).count(), 0);

      await page.getByTestId('emailInput').fill('demo@lapinbase.test');
      await page.getByTestId('passwordInput').fill('not-the-password');
      await page.getByRole('button', { name: texts.common.terms['sign-in'] }).click();
      await banner(page).getByText(texts.auth.errors.WRONG_PASSWORD, { exact: true }).waitFor();
      // Were both wordings equal, the wait above would pass on a German message too.
      assert.notEqual(texts.auth.errors.WRONG_PASSWORD, germanAuth.errors.WRONG_PASSWORD);
      assert.deepEqual(journey.pageErrors, []);
      await page.context().close();
    });
  }
}
