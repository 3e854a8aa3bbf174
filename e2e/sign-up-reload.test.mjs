/*
 * Leaves a sign-up at the code page, comes back to it by a reload and by the start page, and
 * checks that the page reached and the typed data return, while no password is kept in the
 * browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { signUpToCodePage, waitForPath, waitForSignUpPage } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('a half-finished sign-up survives a reload and opens on its page', async () => {
  await journey.reset();
  const email = 'halb@example.org';
  const page = await journey.newPage();
  await signUpToCodePage(page, { appUrl: journey.appUrl, email });

  await page.reload();
  await waitForSignUpPage(page, 'verificationPage');
  await page.getByTestId('verificationPage').getByText(email).waitFor();

  // The start page sends a returning user straight back to the page reached.
  await page.goto(journey.appUrl);
  await waitForPath(page, '/sign-up');
  await waitForSignUpPage(page, 'verificationPage');
  // The first-name page is still in the document while the code page shows, so its field can be
  // read without going back.
  assert.equal(await page.getByTestId('firstnamePage').getByTestId('firstnameInput').inputValue(), 'Nora');

  // Gives null when no such key exists, and the check below then fails before the text is
  // searched.
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.includes('REGISTRATION_DATA_STORAGE_ID') && name.endsWith('registrationData'));
    return key ? localStorage.getItem(key) : null;
  });
  assert.ok(stored);
  // Searches the raw stored text, so even an empty field of that name would fail.
  assert.ok(!stored.includes('password'));
  assert.deepEqual(journey.pageErrors, []);
});
