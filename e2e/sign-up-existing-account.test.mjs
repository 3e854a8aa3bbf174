/*
 * Signs up with an address that is already registered and checks that the proved code leads into
 * the existing account, with no registration sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { signUpToCodePage, waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('an address that already has an account signs in to it once its code is proved', async () => {
  await journey.reset();
  const email = 'erika.alt@example.org';
  // The account has to exist before the sign-up starts, as its address is what the code is proved
  // for.
  await journey.control('accounts/create-account', { email, firstName: 'Erika', lastName: 'Alt', settings: { initialSetupCompleted: true } });
  const page = await journey.newPage();
  await signUpToCodePage(page, { appUrl: journey.appUrl, email, firstName: 'Erika', lastName: 'Alt' });

  const { code } = await journey.control('auth-flows/verification-code', { email });
  await page.getByTestId('emailCodeInput').fill(code);

  await waitForPath(page, '/animals');
  assert.equal((await journey.requests('signUp')).length, 0);
  // The stored sign-up data must be gone; its keys are found by a part of their name.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('REGISTRATION_DATA_STORAGE_ID')));
  assert.deepEqual(stored, []);
  assert.ok(await page.evaluate(() => localStorage.getItem('sessionId')));
  assert.deepEqual(journey.pageErrors, []);
});
