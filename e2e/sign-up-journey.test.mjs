/*
 * Walks the sign-up from the first page to the animal list and looks closely at two of its stops:
 * the password page with the Enter key, and the code page after a wrong code. The shared steps
 * lead to the code page, and the harness then supplies the code that was issued for the address.
 * Besides the screen, the tests check the recorded requests, to prove what was sent and how often.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectAppWarnings } from './harness/app-warnings.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { pressNext, shownSignUpPage, signUpToCodePage, waitForPath, waitForSignUpPage } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('sign-up through all six pages with the mailed code lands signed in on the animal list', async () => {
  await journey.reset();
  const email = 'nora.neu@example.org';
  const page = await journey.newPage();
  await signUpToCodePage(page, { appUrl: journey.appUrl, email });

  await page.getByTestId('verificationPage').getByText(email).waitFor();
  // The code is asked for by address, so no mailbox has to be read.
  const { code } = await journey.control('auth-flows/verification-code', { email });
  assert.match(code, /^\d{6}$/);
  // The sixth digit sends the check by itself.
  await page.getByTestId('emailCodeInput').fill(code);

  await waitForSignUpPage(page, 'passwordPage');
  await page.getByTestId('passwordInput').fill('geheim-123');
  await pressNext(page, 'passwordPage');
  await waitForSignUpPage(page, 'agbPage');
  await page.getByTestId('agbCheckbox').click();
  await page.getByTestId('agbPage').getByRole('button', { name: 'Registrieren' }).click();

  await waitForPath(page, '/animals');
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('REGISTRATION_DATA_STORAGE_ID')));
  assert.deepEqual(stored, []);
  // One check in all: filling in the code sent it, and nothing later sent it again.
  assert.equal((await journey.requests('ValidateEmailVerificationCode_Mutation')).length, 1);
  const signUp = await journey.requests('signUp');
  assert.equal(signUp.length, 1);
  // The whole input is compared, so an extra or missing field fails too. Code and password are
  // recorded redacted; the name was filled in by `signUpToCodePage`, which got none from this
  // test.
  assert.deepEqual(signUp[0].variables.input, {
    email,
    emailVerificationCode: await journey.redacted(code),
    password: await journey.redacted('geheim-123'),
    firstName: 'Nora',
    lastName: 'Neu',
  });
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} Enter on the password page checks and moves on as weiter does; the register button reads busy while it waits`, async () => {
    await journey.reset();
    const email = 'nora.enter@example.org';
    const page = await journey.newPage({ viewport });
    // Collecting starts before the first step, so warnings from the whole journey count.
    const warnings = collectAppWarnings(page);
    await signUpToCodePage(page, { appUrl: journey.appUrl, email });
    const { code } = await journey.control('auth-flows/verification-code', { email });
    await page.getByTestId('emailCodeInput').fill(code);
    await waitForSignUpPage(page, 'passwordPage');

    const password = page.getByTestId('passwordInput');
    // Four characters, below the minimum of eight, so Enter has to show the rule and stay on the
    // page.
    await password.pressSequentially('kurz');
    await password.press('Enter');
    await page.getByText('Dein Passwort muss mindestens 8 Zeichen lang sein, damit es sicher ist.').waitFor();
    await password.fill('geheim-123');
    await password.press('Enter');
    await waitForSignUpPage(page, 'agbPage');
    // Settled on the terms page, not pulled back to the field that had the focus.
    await page.waitForTimeout(500);
    assert.equal(await shownSignUpPage(page), 'agbPage');

    // The registration waits until the check below has seen the busy button.
    let release;
    // The resolver is kept outside the promise, so the test decides when the registration may go
    // on.
    const held = new Promise((resolve) => (release = resolve));
    // Added only now, after the code has been checked, so the earlier requests ran without it.
    await page.route(`${journey.backendUrl}/**`, async (route) => {
      // `postData()` is null for a request without a body, hence the `?.`. Requests that don't
      // mention `signUp` continue at once.
      if (route.request().postData()?.includes('signUp')) await held;
      await route.continue();
    });
    await page.getByTestId('agbCheckbox').click();
    const register = page.getByTestId('agbPage').getByTestId('authButton');
    await register.click();
    // The spinner shows that the press has taken effect; the attribute, which is read only once,
    // comes after it.
    await page.getByTestId('agbPage').getByTestId('authButtonSpinner').waitFor();
    assert.equal(await register.getAttribute('aria-busy'), 'true');
    // Without this call the registration would stay held and the animal list would never open.
    release();
    await waitForPath(page, '/animals');
    assert.deepEqual(warnings, []);
    assert.deepEqual(journey.pageErrors, []);
  });
}

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} weiter on the cells a wrong code emptied sends nothing and keeps naming the refused code`, async () => {
    await journey.reset();
    const email = 'nora.falsch@example.org';
    const page = await journey.newPage({ viewport });
    await signUpToCodePage(page, { appUrl: journey.appUrl, email });
    const { code } = await journey.control('auth-flows/verification-code', { email });
    // The issued code isn't known beforehand. If it happens to be 000000, the test uses 111111, so
    // the code typed is wrong in either case.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('emailCodeInput').fill(wrong);
    const refused = page.getByTestId('verificationPage').getByText(`Der Code: ${wrong} ist falsch.`);
    await assertOnScreen(page, refused, { name: 'wrong-code message' });

    // The refused code has emptied the cells, so this press has nothing to send and must bring up
    // the rule for a missing code.
    await pressNext(page, 'verificationPage');
    await assertOnScreen(page, page.getByTestId('verificationPage').getByText('Bitte gib den Code aus der E-Mail ein.'), { name: 'code rule' });
    // Leaves time for a late change, so that the next check shows the message has stayed.
    await page.waitForTimeout(300);
    await assertOnScreen(page, refused, { name: 'wrong-code message after weiter' });
    // The two spaces are what the message would look like with an empty code in it, the sign that
    // the refused code was forgotten.
    assert.equal(await page.getByText('Der Code:  ist falsch.').count(), 0);
    // Still the one request for the wrong code; the press on the empty cells added none.
    assert.equal((await journey.requests('ValidateEmailVerificationCode_Mutation')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
  });
}
