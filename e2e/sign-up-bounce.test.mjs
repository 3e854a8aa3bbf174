/*
 * Covers two ways in which the sign-up returns to its e-mail page: a bounce reported while the
 * code page is open, and an address refused when it is sent. Both start with the shared steps up
 * to the code page and then check which text the e-mail page shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { shownSignUpPage, signUpToCodePage, waitForSignUpPage } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('a bounce on the code page sends the user back to the e-mail page with the bounce text', async () => {
  await journey.reset();
  const email = 'voll@example.org';
  const page = await journey.newPage();
  await signUpToCodePage(page, { appUrl: journey.appUrl, email });

  // The subscription opens over the socket shortly after the address is typed; send until it arrives.
  for (let tries = 0; tries < 40 && (await shownSignUpPage(page)) === 'verificationPage'; tries += 1) {
    // Sent again every 250 ms, at most 40 times, so for about ten seconds; the loop ends as soon
    // as another page shows. If none does, the wait after it fails.
    await journey.control('auth-flows/bounce', { email, typeCode: 4096 });
    await page.waitForTimeout(250);
  }
  await waitForSignUpPage(page, 'emailPage');
  await page.getByText('Dein Postfach ist vermutlich voll. Bitte prüfe es und versuche es erneut.').waitFor();
  // The bounced address is cleared, so the user has to type one anew.
  assert.equal(await page.getByTestId('emailInput').inputValue(), '');

  await page.getByTestId('emailInput').fill('richtig@example.org');
  await page.getByTestId('emailPage').getByTestId('authButton').click();
  await waitForSignUpPage(page, 'verificationPage');
  // Moving on with another address must also remove the old bounce text.
  assert.equal(await page.getByText('Dein Postfach ist vermutlich voll. Bitte prüfe es und versuche es erneut.').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('a malformed address is refused on the e-mail page in its own line, without the system-error dialog', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await signUpToCodePage(page, { appUrl: journey.appUrl, email: 'jörg@' });
  await waitForSignUpPage(page, 'emailPage');
  await page.getByTestId('emailPage').getByText('Korrigiere deine E-Mail-Adresse. Wir konnten dir den Code nicht senden.').waitFor();
  assert.equal(await page.getByTestId('alertTitle').count(), 0);
  assert.equal(await page.getByText('Es ist ein Fehler im System aufgetreten', { exact: false }).count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
