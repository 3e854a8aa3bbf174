/*
 * Cuts the connection to the backend under an open sign-in form and checks that the failed attempt
 * shows the network text, stays on the page and keeps the typed address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('signing in while the backend is unreachable shows the network text and keeps the address', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.getByTestId('emailInput').waitFor();
  // Set once the form is there, so that only what follows is cut off. It matches the GraphQL
  // address alone; other requests go through.
  await page.route(`${journey.backendUrl}/graphql`, (route) => route.abort('connectionrefused'));

  await page.getByTestId('emailInput').fill('demo@lapinbase.test');
  await page.getByTestId('passwordInput').fill('lapinbase-demo');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.getByTestId('errorMessageDisplayflex').getByText('Server nicht erreichbar, bitte prüfe deine Internetverbindung.').waitFor();
  assert.equal(await page.getByTestId('emailInput').inputValue(), 'demo@lapinbase.test');
  assert.equal(new URL(page.url()).pathname, '/sign-in');
  assert.deepEqual(journey.pageErrors, []);
});
