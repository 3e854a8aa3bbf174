import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const onPage = (page, pageId) => page.getByTestId(pageId);
const next = (page, pageId) => onPage(page, pageId).getByTestId('authButton').click();

test('sign-up through all six pages with the mailed code lands signed in on the animal list', async () => {
  await journey.reset();
  const email = 'nora.neu@example.org';
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await page.getByTestId('chose-register-button').click();

  await page.getByTestId('firstnameInput').fill('Nora');
  await next(page, 'firstnamePage');
  await page.getByTestId('lastnameInput').fill('Neu');
  await next(page, 'lastnamePage');
  await page.getByTestId('emailInput').fill(email);
  await next(page, 'emailPage');

  await onPage(page, 'verificationPage').getByText(email).waitFor();
  const { code } = await journey.control('auth-flows/verification-code', { email });
  assert.match(code, /^\d{6}$/);
  // The sixth digit sends the check by itself.
  await page.getByTestId('emailCodeInput').fill(code);

  await page.getByTestId('passwordInput').waitFor();
  await page.getByTestId('passwordInput').fill('geheim-123');
  await next(page, 'passwordPage');
  await page.getByTestId('agbCheckbox').click();
  await onPage(page, 'agbPage').getByRole('button', { name: 'Registrieren' }).click();

  await page.waitForFunction(() => window.location.pathname === '/animals', null, { timeout: 15_000 });
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('REGISTRATION_DATA_STORAGE_ID')));
  assert.deepEqual(stored, []);
  assert.equal((await journey.requests('ValidateEmailVerificationCode_Mutation')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
});
