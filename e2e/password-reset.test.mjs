/*
 * Walks through a forgotten password from the sign-in page to a new session: asking for the mail,
 * a bad link, then the real one. The single test is one chain, in which the code fetched from the
 * backend after the request opens the link used later. A final sign-in outside the browser checks
 * the new password.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const email = 'demo@lapinbase.test';

test('reset: request the mail, a bad link lands on the request page, a good one sets the password and signs in', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.getByTestId('emailInput').fill(email);
  await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
  await waitForPath(page, '/reset-password');
  const request = page.getByTestId('requestResetPage');
  // The address was typed on the sign-in page only, so it must have been carried over by the link.
  assert.equal(await request.getByTestId('emailInput').inputValue(), email);
  await request.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await page.getByText('E-Mail versendet').waitFor();
  // Fetched before the bad link is opened, so the good link also shows that a wrong try does not
  // use up the real code.
  const { code } = await journey.control('auth-flows/reset-code', { email });

  await page.goto(`${journey.appUrl}/reset-password/kein-gueltiger-code`);
  await waitForPath(page, '/reset-password');
  await page.getByTestId('errorMessageDisplayflex').getByText('Ungültiger oder abgelaufener Link. Bitte fordere eine neue E-Mail an.').waitFor();

  await page.goto(`${journey.appUrl}/reset-password/${code}`);
  await page.getByTestId('passwordInput').fill('ganz-neu-123');
  await page.getByRole('button', { name: 'Passwort festlegen' }).click();
  await waitForPath(page, '/animals');

  // Landing on the animals page proves a session but not a stored password, so the new one is
  // tried directly against the backend.
  const signIn = await fetch(`${journey.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'mutation($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email, password: 'ganz-neu-123' } } }),
  }).then((response) => response.json());
  assert.ok(signIn.data.signIn.sessionId);
  assert.deepEqual(journey.pageErrors, []);
});
