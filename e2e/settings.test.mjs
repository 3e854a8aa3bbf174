/*
 * Checks the settings menu, the pages behind its rows and signing out. Most tests start from
 * annaPage, which creates an account with the settings they need and opens the menu with its
 * session. A change is then made by clicking a segment, waitForControl watches the control take or
 * drop it, and sentOnce looks at the request. The journey is shared, so its data is reset at the
 * start of each test and the open pages are closed at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// A page left open would keep polling into the next test.
afterEach(() => journey.closePages());
/**
 * With the session id already in the browser's storage, the page opens signed in without going
 * through the login form.
 */
const openPage = (sessionId) => journey.newPage({ storage: { sessionId } });

const ZDRK = '56e287c0-47c6-447e-8a31-0636f4872752';
const FFC = 'a9462cc2-6c30-4644-8319-49da6a005faa';

// Anna's account: a first name without last name, two standards and one club.
async function annaPage(settings = {}) {
  await journey.reset();
  await journey.clearRequests();
  // The given settings are spread last, so a test can add to the finished initial setup or
  // override it.
  const { sessionId } = await journey.control('accounts/create-account', {
    email: 'anna@lapinbase.test',
    firstName: 'Anna',
    lastName: '',
    address: { address: 'Weg 1', zipCode: '12345', city: 'Ulm', country: 'DE' },
    chosenStandardIds: [ZDRK, FFC],
    clubIds: ['1001'],
    settings: { initialSetupCompleted: true, ...settings },
  });
  const page = await openPage(sessionId);
  await page.goto(`${journey.appUrl}/settings`);
  // Waiting for this text means the account has been loaded before a test reads other rows. The
  // empty last name leaves no gap: the first name is followed directly by the street.
  await page.getByTestId('settingsPersonalInfo').getByText('Anna, Weg 1, 12345, Ulm').waitFor({ state: 'visible' });
  return { page, sessionId };
}

const subtitle = (page, row) => page.getByTestId(row).getByTestId('settingsItemSubTitle');

/**
 * The exact name matters here: a loose search for "Gramm" would also find "Kilogramm".
 */
const segment = (page, control, label) => page.getByTestId(control).getByRole('button', { name: label, exact: true });

// The browser's segmented control marks its state only by looks: the chosen label in white, the whole control faded while disabled.
const controlState = (page, control) =>
  page.getByTestId(control).evaluate((box) => ({
    selected: [...box.querySelectorAll('button')].find((tab) => getComputedStyle(tab.querySelector('[dir]')).color === 'rgb(255, 255, 255)')?.textContent ?? null,
    enabled: getComputedStyle(box.firstElementChild).opacity === '1',
  }));

/**
 * Polls up to 50 times with 100 ms between, so it gives a request about five seconds to arrive. It
 * returns that request, so the caller can check its variables.
 */
async function sentOnce(page, operationName) {
  for (let tries = 0; tries < 50; tries++) {
    const sent = await journey.requests(operationName);
    if (sent.length) {
      assert.equal(sent.length, 1, `${operationName} sent once`);
      return sent[0];
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`${operationName} was not sent`);
}

/**
 * Polls for about ten seconds, comparing only the keys named in expected: { selected: 'Gramm' } is
 * met whether or not the control is enabled.
 */
async function waitForControl(page, control, expected) {
  for (let tries = 0; tries < 100; tries++) {
    const state = await controlState(page, control);
    if (Object.entries(expected).every(([key, value]) => state[key] === value)) return state;
    await page.waitForTimeout(100);
  }
  // Reached when no poll matched; the assertion then prints the real state beside the expected
  // one.
  assert.deepEqual(await controlState(page, control), expected, `${control} state`);
}

test('the settings tab shows each setting and the account as row subtitles', async () => {
  // A null for mixed breeding stands for a setting never chosen, and its row is expected to read
  // "Erlaubt". The true for the parent option reads "Ausblenden".
  const { page } = await annaPage({ allowMixedRaceBreeding: null, weightDisplayUnit: 'KILOGRAM', groupingMode: 'CalendarYear', ratingType: 'Average', showOnlyOwnAliveAnimalsAsParentOption: true });
  const expected = {
    settingsReferrals: '15€ Rabatt + 15€ Gutschein',
    settingsPersonalInfo: 'Anna, Weg 1, 12345, Ulm',
    settingsStandardsAndClubs: 'ZDRK, FFC, H312',
    settingsMixedRaceBreeding: 'Erlaubt',
    settingsWeight: 'Kilogramm',
    settingsGroupingMode: 'Kalenderjahr',
    settingsRatingType: 'Durchschnitt',
    settingsShowOnlyOwnAliveAnimalsAsParentOption: 'Ausblenden',
  };
  for (const [row, text] of Object.entries(expected)) {
    assert.equal(await subtitle(page, row).textContent(), text, row);
    await assertOnScreen(page, page.getByTestId(row), { scroll: true, name: `${row} can be seen` });
  }
  // The account was created without a signature, so this row has a title but no subtitle.
  assert.equal(await subtitle(page, 'settingsSignature').count(), 0);
  await assertOnScreen(page, page.getByText(/^Version 1\.0\.0$/), { scroll: true });
  assert.deepEqual(journey.pageErrors, []);
});

// A year header of the list on the default tab "all".
const yearHeader = (page, year) => page.getByTestId('allAnimalList').getByTestId('listSectionHeader').filter({ hasText: String(year) });

test('a new grouping mode regroups the animal list at once, without a reload', async () => {
  await journey.reset();
  await journey.clearRequests();
  const page = await openPage(await journey.openSession());
  await page.goto(`${journey.appUrl}/animals`);
  // Max, born on 15 November 2023, counts to the breeding year 2024 and to the calendar year 2023.
  await page.getByTestId('allAnimalList').getByTestId('listSectionHeader').first().waitFor({ state: 'visible' });
  // Narrowing the list to Max leaves his year as the one to look for, so a header of 2024 cannot
  // come from another animal.
  await page.getByTestId('animalSearchInput').fill('Max');
  await yearHeader(page, 2024).waitFor({ state: 'visible' });
  // A value on window outlives navigation inside the app but is lost when a new document loads, so
  // finding it again at the end rules out a reload.
  await page.evaluate(() => (window.__sameDocument = true));

  await page.getByTestId('bottomTabSettings').click();
  await page.getByTestId('settingsGroupingMode').click();
  const calendarYear = segment(page, 'groupingModeInput', 'Kalenderjahr');
  // The click has to wait until the control shows the stored mode and is no longer disabled.
  await waitForControl(page, 'groupingModeInput', { selected: 'Zuchtsaison', enabled: true });
  await calendarYear.click();
  await waitForControl(page, 'groupingModeInput', { selected: 'Kalenderjahr' });
  await assertOnScreen(page, calendarYear, { scroll: true });
  const change = await sentOnce(page, 'updateGroupingModeSettings');
  assert.deepEqual(change.variables, { input: { groupingMode: 'CalendarYear' } });

  await page.getByTestId('backButton').click();
  await subtitle(page, 'settingsGroupingMode').getByText('Kalenderjahr').waitFor({ state: 'visible' });
  await page.getByTestId('bottomTabAnimals').click();
  // The new header is awaited first. The count of the old one further down does not wait, and
  // would be too early while the list is still regrouping.
  await yearHeader(page, 2023).waitFor({ state: 'visible' });
  await assertOnScreen(page, yearHeader(page, 2023), { scroll: true });
  assert.equal(await yearHeader(page, 2024).count(), 0);
  assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
  assert.deepEqual(journey.pageErrors, []);
});

test('unhiding dead and sold parents sends false as a value', async () => {
  const { page } = await annaPage({ showOnlyOwnAliveAnimalsAsParentOption: true });
  await page.getByTestId('settingsShowOnlyOwnAliveAnimalsAsParentOption').click();
  await waitForControl(page, 'showOnlyOwnAliveAnimalsAsParentOptionInput', { selected: 'Ausblenden', enabled: true });
  await segment(page, 'showOnlyOwnAliveAnimalsAsParentOptionInput', 'Einblenden').click();
  const change = await sentOnce(page, 'updateShowOnlyOwnAliveAnimalsAsParentOption');
  // The strict comparison tells false from null and from a missing field, so a value dropped for
  // being falsy would fail here.
  assert.deepEqual(change.variables.input, { showOnlyOwnAliveAnimalsAsParentOption: false });
  await waitForControl(page, 'showOnlyOwnAliveAnimalsAsParentOptionInput', { selected: 'Einblenden' });
  await page.getByTestId('backButton').click();
  assert.equal(await subtitle(page, 'settingsShowOnlyOwnAliveAnimalsAsParentOption').textContent(), 'Einblenden');
});

test('a refused weight unit snaps back, with the weight page\'s alert, in the page and in the menu', async () => {
  const { page } = await annaPage({ weightDisplayUnit: 'GRAM' });
  await page.getByTestId('settingsWeight').click();
  await waitForControl(page, 'weightUnitInput', { selected: 'Gramm', enabled: true });
  // Set up after the page has loaded its value and for one request only, so it strikes the change
  // made by the next click.
  await journey.fail({ operationName: 'UpdateSettings_Mutation', kind: 'graphql', code: 'INTERNAL_SERVER_ERROR', times: 1 });
  await segment(page, 'weightUnitInput', 'Pfund').click();

  const title = page.getByTestId('alertTitle');
  await title.waitFor({ state: 'visible' });
  assert.equal(await title.textContent(), 'Error updating value');
  assert.equal(await page.getByTestId('alertMessage').count(), 0);
  // The control has to return to the stored unit while the alert is still open, before anything is
  // confirmed.
  await waitForControl(page, 'weightUnitInput', { selected: 'Gramm' });
  await page.getByTestId('alertButton-0').click();
  // The alert has to be gone before the page's back button is used.
  await title.waitFor({ state: 'detached' });

  await page.getByTestId('backButton').click();
  assert.equal(await subtitle(page, 'settingsWeight').textContent(), 'Gramm');
  await journey.clearFailures();
});

test('sign-out asks nothing and lands on the start page with the session and the persisted cache gone', async () => {
  const { page, sessionId } = await annaPage();
  // The cache has to be written before signing out; otherwise the later check for missing keys
  // would pass without anything having been removed.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('apollo\\')), null, { timeout: 10_000 });
  await page.getByTestId('logoutButton').click();
  // Both conditions must hold at the same moment: the start page's path and no session id in
  // storage.
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  assert.equal(await page.getByTestId('alertTitle').count(), 0);
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('apollo\\'))), []);
  // The recorded headers carry the session in redacted form, so the id is redacted the same way
  // before comparing. The filter then counts only sign-outs sent by this session.
  const loggedSession = await journey.redacted(sessionId);
  const signOuts = (await journey.requests('signOut')).filter((request) => request.headers.authorization === loggedSession);
  assert.equal(signOuts.length, 1);
  assert.equal(await page.getByTestId('logoutButton').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
