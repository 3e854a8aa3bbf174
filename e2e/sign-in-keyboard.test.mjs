/*
 * Checks that the sign-in form can be used by keyboard alone: the Tab order, the reset link opened
 * by Enter or Space, and where the focus rests after a refused password. Each test opens the form
 * afresh with the focus on the e-mail field.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { focusedName } from './harness/focused-name.mjs';
import { startJourney } from './harness/index.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// What the focused element is called: its test id, else its accessible label.
async function openSignIn(page) {
  await page.goto(journey.appUrl);
  await page.getByTestId('chose-login-button').click();
  await waitForPath(page, '/sign-in');
  // Gives the Tab walk a known starting point.
  await page.getByTestId('emailInput').focus();
}

test('Tab goes from the e-mail to the password, "Passwort vergessen?" and "Anmelden"; Enter on the link opens the reset page', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await openSignIn(page);
  // The starting field plus three Tab presses make the four names compared below.
  const order = [await focusedName(page)];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  assert.deepEqual(order, ['emailInput', 'passwordInput', 'Passwort vergessen?', 'authButton']);

  // The walk ended on the sign-in button, so one step back lands on the reset link.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await waitForPath(page, '/reset-password');
  assert.deepEqual(journey.pageErrors, []);
});

test('Space on "Passwort vergessen?" opens the reset page too', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await openSignIn(page);
  await page.getByRole('link', { name: 'Passwort vergessen?' }).focus();
  // Browsers follow a focused link on Enter but not on Space, so this works only if the app
  // handles the key itself.
  await page.keyboard.press(' ');
  await waitForPath(page, '/reset-password');
});

test('after a wrong password the focus stays in the form, on the password field', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await openSignIn(page);
  await page.getByTestId('emailInput').fill('demo@lapinbase.test');
  await page.getByTestId('passwordInput').fill('falsch-falsch');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.getByText('Falsches Passwort').waitFor();
  // The focus may move only after the message has appeared, so it is waited for before it is read.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'passwordInput');
  assert.equal(await focusedName(page), 'passwordInput');
});
