/*
 * Drives the settings pages in a browser against a running app and checks both what the page shows
 * and what reaches the server. One journey is started for all tests and shared by them: it opens
 * pages, logs the app's requests, injects failures and reads or sets server state through
 * `control`. Each test begins with `bertaPage`, which wipes what the test before it left behind,
 * then works the page by test ids and German labels. Each ends by requiring that the page raised
 * no errors.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { settledScreenViews } from './harness/screen-views.mjs';
import { contains, textBoxes } from './harness/text-boxes.mjs';
import { waitUntil } from './harness/wait-until.mjs';

/**
 * Assigned in `before`, so only hooks and test bodies may use it; at the top level, including the
 * viewport loop, it is still undefined.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call covers a failed start: `journey` is then still undefined, and a plain call
// would add a second error to the real one.
after(() => journey?.close());

afterEach(() => journey.closePages());

const email = 'berta@lapinbase.test';
const password = 'bertas-passwort';

// Berta's account, signed in on a page opened at `path`.
async function bertaPage(path, viewport) {
  // Every test creates the same email, so the reset has to come before the account. The request
  // log is emptied before the page opens, which lets tests read the first entry or count entries
  // without sorting out those of an earlier test.
  await journey.reset();
  await journey.clearRequests();
  const account = await journey.control('accounts/create-account', {
    email,
    password,
    firstName: 'Berta',
    lastName: 'Klein',
    address: { address: 'Weg 1', zipCode: '12345', city: 'Ulm', country: 'DE' },
    settings: { initialSetupCompleted: true },
  });
  // The session id is handed over as storage before the first navigation, so the app starts signed
  // in and no test has to pass through the sign-in form.
  const page = await journey.newPage({ storage: { sessionId: account.sessionId }, viewport });
  await page.goto(`${journey.appUrl}${path}`);
  return { page, ...account };
}

/**
 * Gives null when no session id is stored, which the waits below treat as "not yet".
 */
const storedSession = (page) => page.evaluate(() => localStorage.getItem('sessionId'));

test('a changed password keeps the app working under the new session id and signs in after a sign-out', async () => {
  const { page, sessionId } = await bertaPage('/settings/change-password');
  await page.getByTestId('oldPassword').fill(password);
  await page.getByTestId('newPassword').fill('neues-passwort');
  await page.getByTestId('newPasswordRepetition').fill('neues-passwort');
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.waitForURL(`${journey.appUrl}/settings`);
  // Any stored id is not enough, because the old one is there from the start. The callback gives
  // null until a different id appears, and that id becomes the result.
  const newSession = await waitUntil(async () => {
    const stored = await storedSession(page);
    return stored && stored !== sessionId ? stored : null;
  }, 'the new session id was not stored');

  // Opening another page makes the app load data after the change, which shows that the new
  // session id is used and not merely stored.
  await page.getByTestId('settingsPersonalInfo').click();
  const firstName = page.getByTestId('firstName');
  await waitUntil(async () => (await firstName.inputValue()) === 'Berta', 'the personal information did not load');
  // The logged header is compared with the redacted form of the id, not the id itself. The last
  // request is taken because earlier ones may have gone out under the old session.
  const loggedNew = await journey.redacted(newSession);
  const asked = await journey.requests('getBreederInfo');
  assert.equal(asked.at(-1).headers.authorization, loggedNew);

  await page.getByTestId('backButton').click();
  await page.getByTestId('logoutButton').click();
  // Both conditions must hold at the same moment: the start page is reached and the session is
  // gone. The null fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('neues-passwort');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await waitUntil(() => storedSession(page), 'the new password did not sign in');
  await assertOnScreen(page, page.getByTestId('bottomTabSettings'), { scroll: true });
  // The sign-in lands on the list: the signed-out area's bounce and the redirect from "/" are no views.
  assert.deepEqual(await settledScreenViews(page, 2), [['/sign-in'], ['/animals', { tab: 'all' }]]);
  assert.deepEqual(journey.pageErrors, []);
});

test('a wrong current password shows its line above the fields and keeps them', async () => {
  const { page } = await bertaPage('/settings/change-password');
  await page.getByTestId('oldPassword').fill('falsch-falsch');
  await page.getByTestId('newPassword').fill('neues-passwort');
  await page.getByTestId('newPasswordRepetition').fill('neues-passwort');
  await page.getByRole('button', { name: 'Speichern' }).click();
  assert.equal(await page.getByTestId('alertMessage').textContent(), 'Fehler beim Ändern des Passworts');
  // The alert is dismissed before the page's own message line is looked for.
  await page.getByTestId('alertButton-0').click();
  await assertOnScreen(page, page.getByText('Falsches Passwort', { exact: true }), { scroll: true });
  assert.equal(await page.getByTestId('oldPassword').inputValue(), 'falsch-falsch');
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the wrong-password line goes as the current password is typed anew; differing new passwords then show the mismatch alone`, async () => {
    const { page } = await bertaPage('/settings/change-password', viewport);
    await page.getByTestId('oldPassword').fill('falsch-falsch');
    await page.getByTestId('newPassword').fill('neues-passwort');
    await page.getByTestId('newPasswordRepetition').fill('neues-passwort');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByTestId('alertButton-0').click();
    const wrong = page.getByText('Falsches Passwort', { exact: true });
    await assertOnScreen(page, wrong, { scroll: true });
    await page.getByTestId('oldPassword').fill(password);
    // Detached means removed from the document, so a line that is merely hidden would not pass.
    await wrong.waitFor({ state: 'detached' });
    // The new password still holds 'neues-passwort' from the first attempt, so changing the
    // repetition alone makes the two differ.
    await page.getByTestId('newPasswordRepetition').fill('anderes-passwort');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await assertOnScreen(page, page.getByText('Passwort und Wiederholung müssen übereinstimmen'), { scroll: true });
    assert.equal(await wrong.count(), 0);
    // Two submits but one request: the first reached the server with the wrong password, the
    // mismatch was caught in the page.
    assert.equal((await journey.requests('resetPassword')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
  });
}

test('at 430 px the text fields stand a line and their insets high beside the country select, and each password eye lies inside its field', async () => {
  const { page } = await bertaPage('/settings/personal-information');
  // The form is measured only after its data has arrived.
  await waitUntil(async () => (await page.getByTestId('firstName').inputValue()) === 'Berta', 'the personal information did not load');
  const { height: selectHeight } = await page.getByTestId('searchSelectTouchable').boundingBox();
  for (const id of ['firstName', 'lastName', 'address', 'zipCode', 'city', 'phoneNumber']) {
    const { height } = await page.getByTestId(id).boundingBox();
    // With a select 50 px high, a field passes from 38 px up; with one of 44 px the lower bound of
    // 36 decides. A field taller than the select gives a negative difference and passes too.
    assert.ok(height >= 36 && selectHeight - height <= 12, `${id} is ${height} px high beside the ${selectHeight} px select`);
  }

  await page.goto(`${journey.appUrl}/settings/change-password`);
  for (const id of ['oldPassword', 'newPassword', 'newPasswordRepetition']) {
    const field = page.getByTestId(id);
    // `boundingBox` gives null for an element that is not visible, so the wait comes first.
    await field.waitFor();
    const box = await field.boundingBox();
    // The page has several password eyes, so the toggle is looked up inside the `textInput`
    // wrapper that holds this very field.
    const { glyphs } = await textBoxes(page.getByTestId('textInput').filter({ has: field }).getByTestId('passwordToggle'));
    assert.equal(glyphs.length, 1, `${id} shows its eye`);
    const [eye] = glyphs;
    assert.ok(contains(box, eye), `the eye ${JSON.stringify(eye)} lies inside ${id} ${JSON.stringify(box)}`);
  }
  assert.deepEqual(journey.pageErrors, []);
});

test('an edited address is saved and shows in the menu row', async () => {
  const { page } = await bertaPage('/settings');
  const row = page.getByTestId('settingsPersonalInfo');
  await row.getByText('Berta, Klein, Weg 1, 12345, Ulm').waitFor();
  await row.click();
  const address = page.getByTestId('address');
  // Typing before the stored address arrives would race with the load, which could overwrite the
  // edit.
  await waitUntil(async () => (await address.inputValue()) === 'Weg 1', 'the address did not load');
  await address.fill('Gasse 7');
  await page.getByTestId('city').fill('Bonn');
  await page.getByTestId('save').click();
  await page.waitForURL(`${journey.appUrl}/settings`);
  await assertOnScreen(page, row.getByText('Berta, Klein, Gasse 7, 12345, Bonn'), { scroll: true });
  const [saved] = await journey.requests('updateBreederWithAddress');
  // The untouched zip code and country must be sent along with the two edited values; a missing or
  // an extra key fails the comparison.
  assert.deepEqual(saved.variables.addressInput, { address: 'Gasse 7', city: 'Bonn', country: 'DE', zipCode: '12345' });
  assert.deepEqual(journey.pageErrors, []);
});

test('a signature drawn with the mouse is uploaded as signature.png and shown', async () => {
  const { page } = await bertaPage('/settings/signature');
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  const pad = page.getByTestId('signaturePad');
  await pad.waitFor({ state: 'visible' });
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.2);
  await page.mouse.down();
  // Ten moves draw a diagonal from 30 % across and 20 % down to 60 % on both axes. On a pad of 400
  // by 200 px that runs from (120, 40) to (240, 120), relative to its corner.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.3 + step * 0.03), box.y + box.height * (0.2 + step * 0.04));
  await page.mouse.up();
  // The button is sought within the modal, so one with the same label elsewhere on the page cannot
  // match.
  await page.getByTestId('signatureModal').getByRole('button', { name: 'Speichern' }).click();
  await page.getByTestId('signatureModal').waitFor({ state: 'detached' });

  const [upload] = await journey.requests('updateBreederSignature');
  assert.match(upload.headers['content-type'], /^multipart\/form-data/);
  assert.equal(upload.variables.input.signature.file, 'signature.png');
  assert.equal(upload.variables.input.signature.type, 'image/png');
  // The bound is strict: a file of 68 bytes fails, so the right name and type do not suffice for a
  // blank picture.
  assert.ok(upload.variables.input.signature.size > 68, 'the drawing, not the empty pixel');

  const image = page.getByTestId('signatureImage');
  await assertOnScreen(page, image, { scroll: true });
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it was decoded.
  await waitUntil(() => image.evaluate((node) => [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)), 'the signature picture did not load');
  assert.deepEqual(journey.pageErrors, []);
});

test('the legal rows open the website documents and the deletion page', async () => {
  const { page } = await bertaPage('/settings/legal');
  for (const [testID, path] of [
    ['termsLink', '/terms'],
    ['privacyLink', '/privacy'],
    ['rightOfWithdrawalLink', '/right-of-withdrawal'],
    ['imprintLink', '/imprint'],
  ]) {
    await assertOnScreen(page, page.getByTestId(testID), { scroll: true });
    // The wait for the popup starts before the click, since an event fired earlier than the
    // listener would be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(testID).click()]);
    assert.equal(popup.url(), `${journey.appUrl}/website${path}`);
    await popup.close();
  }
  await page.getByTestId('settingsDeleteAccount').click();
  await page.waitForURL(`${journey.appUrl}/settings/request-account-deletion`);
  await assertOnScreen(page, page.getByTestId('requestAccountDeletionButton'), { scroll: true });
  assert.deepEqual(journey.pageErrors, []);
});

test('a deletion request with a wrong password shows its line and clears nothing; the right one signs out', async () => {
  const { page, userId, sessionId } = await bertaPage('/settings/request-account-deletion');
  const field = page.getByLabel('Passwort', { exact: true });
  await field.fill('falsch-falsch');
  await page.getByTestId('requestAccountDeletionButton').click();
  await assertOnScreen(page, page.getByText('Falsches Passwort', { exact: true }), { scroll: true });
  assert.equal(await storedSession(page), sessionId);
  assert.equal(await field.inputValue(), 'falsch-falsch');
  // The server's own list is read as well, as the message on the page does not prove that nothing
  // was recorded.
  assert.deepEqual((await journey.control('settings/deletion-requests')).userIds, []);

  // Only the next deletion request fails, so the following click goes through. With the right
  // password filled in, the system error cannot stem from the password check.
  await journey.fail({ operationName: 'requestAccountDeletion', kind: 'http500', times: 1 });
  await field.fill(password);
  await page.getByTestId('requestAccountDeletionButton').click();
  await assertOnScreen(page, page.getByText('Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.', { exact: true }), { scroll: true });
  assert.equal(await storedSession(page), sessionId);

  // The field is not filled again: this retry succeeds only if the password outlived the server
  // error.
  await page.getByTestId('requestAccountDeletionButton').click();
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  // Exactly one entry after three attempts: neither the wrong password nor the failed request left
  // one.
  assert.deepEqual((await journey.control('settings/deletion-requests')).userIds, [userId]);
  assert.equal(await page.getByTestId('requestAccountDeletionModal').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
