import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { focusedName } from './harness/focused-name.mjs';
import { startJourney } from './harness/index.mjs';
import { pressNext, signUpToCodePage, waitForPath, waitForSignUpPage } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Findings the app keeps on purpose, by rule and a selector part of the node.
const kept = [
  // Each animal row is named "Rabbit: " and its tattoo, as the row is defined; the row also shows race, colour and age.
  { rule: 'label-content-name-mismatch', target: 'aria-label="Rabbit: ', reason: 'row label' },
];

async function seriousFindings(page) {
  // Sliding pages and sheets settle before the check.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, target: node.target.join(' ') })))
    .filter(({ rule, target }) => !kept.some((entry) => entry.rule === rule && (!entry.target || target.includes(entry.target))));
}

test('the start page, sign-in, the reset page and each sign-up page have no serious finding, and each names its page in the title', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/');
  assert.deepEqual(await seriousFindings(page), [], 'start page');
  assert.equal(await page.title(), 'Lapinbase');

  await page.getByTestId('chose-login-button').click();
  await waitForPath(page, '/sign-in');
  assert.deepEqual(await seriousFindings(page), [], 'sign-in');
  assert.equal(await page.title(), 'Anmelden – Lapinbase');

  await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
  await waitForPath(page, '/reset-password');
  assert.deepEqual(await seriousFindings(page), [], 'reset page');

  const email = 'axe.check@example.org';
  await signUpToCodePage(page, { appUrl: journey.appUrl, email });
  assert.equal(await page.title(), 'Registrieren – Lapinbase');
  assert.deepEqual(await seriousFindings(page), [], 'code page');
  // Only the shown page is in the accessibility tree: the e-mail page left behind is not.
  assert.equal(await page.getByRole('textbox', { name: 'E-Mail' }).count(), 0);
  const progress = page.getByRole('progressbar', { name: 'Registrieren' });
  assert.equal(await progress.getAttribute('aria-valuenow'), '4');

  const { code } = await journey.control('auth-flows/verification-code', { email });
  await page.getByTestId('emailCodeInput').fill(code);
  await waitForSignUpPage(page, 'passwordPage');
  assert.deepEqual(await seriousFindings(page), [], 'password page');
  assert.equal(await page.getByTestId('passwordInput').getAttribute('autocomplete'), 'new-password');
  await page.getByTestId('passwordInput').fill('geheim-123');
  await pressNext(page, 'passwordPage');
  await waitForSignUpPage(page, 'agbPage');
  assert.deepEqual(await seriousFindings(page), [], 'terms page');
  const terms = page.getByRole('checkbox', { name: 'Ich akzeptiere die AGB.' });
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
});

test('the first sign-up pages have no serious finding and fill given and family name', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-up`);
  await waitForSignUpPage(page, 'firstnamePage');
  assert.deepEqual(await seriousFindings(page), [], 'first-name page');
  assert.equal(await page.getByTestId('firstnameInput').getAttribute('autocomplete'), 'given-name');
  await page.getByTestId('firstnameInput').fill('Nora');
  await pressNext(page, 'firstnamePage');
  await waitForSignUpPage(page, 'lastnamePage');
  assert.deepEqual(await seriousFindings(page), [], 'last-name page');
  assert.equal(await page.getByTestId('lastnameInput').getAttribute('autocomplete'), 'family-name');
  await page.getByTestId('lastnameInput').fill('Neu');
  await pressNext(page, 'lastnamePage');
  await waitForSignUpPage(page, 'emailPage');
  assert.deepEqual(await seriousFindings(page), [], 'e-mail page');
});

test('the start pager takes the focus and turns with the arrow keys; the empty toast layer takes no Tab stop', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/');
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('*')].filter((element) => element.tabIndex >= 0 && !element.closest('[inert]')).map((element) => element.getAttribute('data-testid')),
  );
  assert.ok(!stops.includes('toastTouchableContainer'), `tab stops: ${stops.join(', ')}`);
  // Only one slide is read out at a time.
  const heading = page.getByRole('heading');
  assert.equal(await heading.count(), 1);
  const first = await heading.textContent();
  await page.getByTestId('introPager').locator('[tabindex="0"]').first().focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction((title) => {
    const shown = [...document.querySelectorAll('[role="heading"], h1, h2')].filter((element) => !element.closest('[inert]'));
    return shown.length === 1 && shown[0].textContent !== title;
  }, first);
});

test('the animals tab and the open floating menu have no serious finding; the menu opens into its actions and Escape closes it', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/animals');
  await page.getByTestId('allAnimalList').waitFor();
  assert.deepEqual(await seriousFindings(page), [], 'animals tab');
  assert.equal(await page.title(), 'Kaninchen – Lapinbase');

  const button = page.getByTestId('floatingActionButton');
  assert.equal(await button.getAttribute('aria-expanded'), 'false');
  await button.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('floatingActionMenu').waitFor();
  assert.equal(await button.getAttribute('aria-expanded'), 'true');
  assert.equal(await button.getAttribute('aria-label'), 'Abbrechen');
  assert.match(await focusedName(page), /^floatingAction_/);
  assert.deepEqual(await seriousFindings(page), [], 'open floating menu');

  await page.keyboard.press('Escape');
  await page.getByTestId('floatingActionMenu').waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'floatingActionButton');
  assert.equal(await button.getAttribute('aria-label'), 'Hinzufügen');
  assert.deepEqual(journey.pageErrors, []);
});

test('the birth date takes a typed day with a four-digit year and saves it; its shown text is no second Tab stop', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/new`);
  await page.getByTestId('saveAnimal').waitFor({ state: 'visible' });
  await page.getByTestId('tattooRightInput').fill('T 24');
  await page.getByRole('button', { name: '0,1', exact: true }).click();
  const birth = page.getByRole('button', { name: /^Geburtsdatum/ });
  await birth.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('datePickerPicker').waitFor();
  for (const key of '02012024') await page.keyboard.press(key);
  // The browser's own date input takes one Tab for its calendar button; the next leaves it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.getByTestId('datePickerPicker').waitFor({ state: 'detached' });
  assert.equal(await birth.getAttribute('aria-label'), 'Geburtsdatum, 01.02.2024');
  const shown = birth.locator('input');
  assert.equal(await shown.inputValue(), '01.02.2024');
  assert.equal(await shown.getAttribute('tabindex'), '-1');

  await page.getByTestId('saveAnimal').click();
  await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
  const id = page.url().split('/').at(-1);
  const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { dateOfBirth } }', { id });
  assert.equal(rabbit.dateOfBirth, '2024-02-01');
  assert.deepEqual(journey.pageErrors, []);
});
