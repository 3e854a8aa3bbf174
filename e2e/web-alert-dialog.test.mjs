/*
 * Makes the request for an e-mail code fail during sign-up and checks the alert drawn in the page.
 * The failure is set before the form is filled in, since the third Enter sends the request. Alert
 * parts are found by test id, with buttons numbered from 0.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('in the browser a failed code request shows the app\'s own alert, and its button closes it', async () => {
  await journey.reset();
  // With times: 1 the failure is spent on the first request, so it does not reach beyond this
  // attempt.
  await journey.fail({ operationName: 'RequestEmailVerificationCode_Mutation', kind: 'graphql', code: 'UNKNOWN_EMAIL', times: 1 });
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-up`);

  // The form asks for one value after another, and Enter leads on to the next field. fill waits
  // for its field, so no separate waits are needed between the steps.
  await page.getByTestId('firstnameInput').fill('Erika');
  await page.getByTestId('firstnameInput').press('Enter');
  await page.getByTestId('lastnameInput').fill('Muster');
  await page.getByTestId('lastnameInput').press('Enter');
  await page.getByTestId('emailInput').fill('erika@example.test');
  await page.getByTestId('emailInput').press('Enter');

  const title = page.getByTestId('alertTitle');
  await title.waitFor({ state: 'visible' });
  assert.equal(await title.textContent(), 'Unbekannte E-Mail-Adresse');
  assert.equal(await page.getByTestId('alertMessage').count(), 0);
  // With no button 1, button 0 is the alert's single way out.
  assert.equal(await page.getByTestId('alertButton-1').count(), 0);

  await page.getByTestId('alertButton-0').click();
  await title.waitFor({ state: 'detached' });
  // The typed address stays, so the breeder can correct it and try again.
  assert.equal(await page.getByTestId('emailInput').inputValue(), 'erika@example.test');
  assert.deepEqual(journey.pageErrors, []);
});
