/*
 * Takes one page through two refused sign-ins and then a good one. Each refusal has to show its
 * own text, and the next key typed has to clear it, so the steps build on each other and can't be
 * reordered.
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

/**
 * The test id ends in the banner's display state, `flex` or `none`, so a count of zero here means
 * that no error is showing.
 */
const banner = (page) => page.getByTestId('errorMessageDisplayflex');

test('a wrong password and an unknown address show their texts, and typing clears the banner', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await page.getByTestId('chose-login-button').click();
  await waitForPath(page, '/sign-in');

  await page.getByTestId('emailInput').fill('demo@lapinbase.test');
  await page.getByTestId('passwordInput').fill('falsch-falsch');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await banner(page).getByText('Falsches Passwort').waitFor();
  await page.getByTestId('passwordInput').press('x');
  // An element that isn't displayed never becomes visible, which `waitFor` expects by default;
  // `attached` asks only that it exists.
  await page.getByTestId('errorMessageDisplaynone').waitFor({ state: 'attached' });
  assert.equal(await banner(page).count(), 0);

  await page.getByTestId('emailInput').fill('niemand@example.org');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await banner(page).getByText('Unbekannte E-Mail-Adresse').waitFor();
  await page.getByTestId('emailInput').press('x');
  assert.equal(await banner(page).count(), 0);

  // `fill` replaces the whole value, so the extra x typed into each field is gone.
  await page.getByTestId('emailInput').fill('demo@lapinbase.test');
  await page.getByTestId('passwordInput').fill('lapinbase-demo');
  await page.getByTestId('passwordInput').press('Enter');
  await waitForPath(page, '/animals');
  assert.deepEqual(journey.pageErrors, []);
});
