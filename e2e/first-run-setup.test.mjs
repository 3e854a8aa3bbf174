/*
 * Walks a new breeder through the set-up overlay and checks what it shows, sends and records, and
 * that it stays away after a reload. Further tests cover a failing status query and keyboard focus
 * while the overlay is up. newBreederPage gives each test a fresh account with the set-up
 * unfinished; its hook runs before the page loads, so that survey state or a fault is already
 * there at the first request.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { assertTabStaysIn } from './harness/tab-walk.mjs';
import { waitUntil } from './harness/wait-until.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Pages are closed here as well, so one left open by a failed test cannot go on sending requests
// into the next test's counts.
afterEach(async () => {
  await journey.clearFailures();
  await journey.closePages();
});

const email = 'nora@lapinbase.test';
const ZDRK = '56e287c0-47c6-447e-8a31-0636f4872752';

// A fresh breeder whose set-up is not finished, signed in on the animal list.
async function newBreederPage(beforeLoad = async () => undefined, pageOptions = {}) {
  await journey.reset();
  const { sessionId } = await journey.control('accounts/create-account', { email, firstName: 'Nora & Co', lastName: 'Neu' });
  await journey.control('onboarding/setup', { email, completed: false });
  // Makes the request lists start empty for this page; the tests below compare exact counts.
  await journey.clearRequests();
  await beforeLoad();
  // The storage comes after the spread, so pageOptions can set a viewport but cannot replace the
  // session.
  const page = await journey.newPage({ ...pageOptions, storage: { sessionId } });
  await page.goto(`${journey.appUrl}/animals`);
  return page;
}

// What the user sees in the middle of the screen belongs to the overlay.
const overlayOnTop = (page) =>
  page.evaluate(() => {
    // Asks for the topmost element at the centre, because an overlay that is in the page but lies
    // under a prompt would still be found by its test id.
    const overlay = document.querySelector('[data-testid="initialConfigScreen"]');
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !!overlay && !!hit && overlay.contains(hit);
  });

/**
 * Searches within one control and matches the whole label, so a similar label in another setting
 * is not pressed.
 */
const segment = (page, control, label) => page.getByTestId(control).getByRole('button', { name: label, exact: true });

test('a new breeder goes through every page of the set-up, which then stays gone', async () => {
  // Open survey questions as well: the set-up lies above their prompt.
  const page = await newBreederPage(() => journey.control('onboarding/survey', { email, open: true }));
  const title = page.getByText('Wurferinnerungen erlauben');
  await assertOnScreen(page, title, { name: 'the notification page shows' });
  assert.ok(await overlayOnTop(page), 'the overlay covers the animal list and the survey prompt');

  // The browser has no push prompt: the page goes on as after a refusal.
  await page.getByRole('button', { name: 'Nachrichten erhalten' }).click();
  const foundAt = page.getByTestId('surveyFoundAtPage');
  await foundAt.getByText('Wie hast du von Lapinbase erfahren?').waitFor({ state: 'visible' });
  // Keeps the names of the push calls only; the test asks whether permission was requested, not
  // what else the module did.
  const pushCalls = (await journey.serviceCalls(page)).filter((call) => call.service === 'push').map((call) => call.call);
  assert.ok(pushCalls.includes('requestPermission'), 'the push module was asked for permission');

  // The free text typed after choosing this option is what gets stored, as the answers check
  // further down shows.
  await foundAt.getByTestId('otherSurveyOption').click();
  await foundAt.getByTestId('otherAnswerInput').fill('Beim Züchtertreffen');
  await foundAt.getByRole('button', { name: 'weiter' }).click();

  const motivation = page.getByTestId('surveyMotivationPage');
  await motivation.getByRole('button', { name: 'Zeit sparen' }).click();
  const breedingBook = page.getByTestId('surveyBreedingBookPage');
  const paper = breedingBook.getByRole('button', { name: 'Auf Papier' });
  await assertOnScreen(page, paper);
  await paper.click();

  const settings = page.getByTestId('settingsPage');
  await assertOnScreen(page, settings.getByText('Deine Lapinbase'));
  await segment(page, 'mixedRaceBreedingInput', 'Erlauben').click();
  await segment(page, 'weightUnitInput', 'Kilogramm').click();
  await segment(page, 'groupingTimeInput', 'Kalenderjahr').click();
  await settings.getByRole('button', { name: 'weiter' }).click();

  const standards = page.getByTestId('standardPage');
  const zdrk = standards.getByRole('checkbox', { name: 'ZDRK' });
  await assertOnScreen(page, zdrk);
  await zdrk.click();
  await standards.getByRole('button', { name: 'weiter' }).click();

  const clubs = page.getByTestId('clubPage');
  await clubs.getByTestId('openClubChoser').click();
  await page.getByText('H312 - KZV Rosenheim').click();
  await assertOnScreen(page, clubs.getByTestId('selectedClub').getByText('H312 - KZV Rosenheim'), { name: 'the chosen club is a chip' });
  await clubs.getByRole('button', { name: 'weiter' }).click();

  const enter = page.getByTestId('enterButton');
  await assertOnScreen(page, enter);
  // The heading breaks across two lines; the second pattern accepts any white space at the break.
  await assertOnScreen(page, page.getByText('Deine Lapinbase\nist eingerichtet').or(page.getByText(/Deine Lapinbase\s+ist eingerichtet/)));
  // A double click on purpose: two quick presses must still finish the set-up once, which the
  // count of FinishInitialSetup_Mutation below confirms.
  await enter.dblclick();
  await page.getByTestId('initialConfigScreen').waitFor({ state: 'detached' });
  await assertOnScreen(page, page.getByTestId('bottomTabSettings'), { name: 'the tabs are uncovered' });

  // One screen event per page, in the pager's order, each once it had become the current page; on the clubs page the
  // chooser's path and the way back are one event each.
  const setupTabs = ['notifications', 'surveyFoundAt', 'surveyMotivation', 'surveyBreedingBook', 'settings', 'breedingStandard', 'clubs', 'entry'];
  const setupEvents = (await journey.serviceCalls(page))
    .filter((call) => call.service === 'analytics' && call.call === 'screen' && setupTabs.includes(call.args[1]?.tab))
    .map((call) => [call.args[0], call.args[1].tab, call.args[1].tabNum]);
  // With eight tabs this gives ten expected events: one for each of seven tabs and three for
  // clubs, all three with tab number 6.
  const paths = (tab) => (tab === 'clubs' ? ['/animals', '/chose-item-modal', '/animals'] : ['/animals']);
  assert.deepEqual(
    setupEvents,
    setupTabs.flatMap((tab, index) => paths(tab).map((path) => [path, tab, index])),
  );

  const { answers } = await journey.control('onboarding/answers', { email });
  assert.deepEqual(
    answers.map((entry) => entry.answer),
    ['Beim Züchtertreffen', 'Zeit sparen', 'Auf Papier'],
  );
  assert.equal((await journey.requests('FinishInitialSetup_Mutation')).length, 1);
  const [update] = await journey.requests('UpdateSettings_Mutation');
  // Ties the labels pressed above to the values sent: Erlauben to true, Kilogramm to KILOGRAM and
  // Kalenderjahr to CalendarYear.
  assert.deepEqual(update.variables.input, { allowMixedRaceBreeding: true, weightDisplayUnit: 'KILOGRAM', groupingMode: 'CalendarYear' });
  // The outer list has one entry per request and the inner one its ids, so a repeated mutation
  // fails as well as a wrong id. The club check works the same way.
  assert.deepEqual((await journey.requests('SetBreederStandardUsages_Mutation')).map((entry) => entry.variables.standardIds), [[ZDRK]]);
  assert.deepEqual((await journey.requests('JoinClub_Mutation')).map((entry) => entry.variables.clubIds), [['1001']]);

  await page.reload();
  await page.getByTestId('bottomTabSettings').waitFor({ state: 'visible' });
  // One request came from the first load and one from the reload. Waiting for the second keeps the
  // absence check from passing before the status was even asked for.
  await waitUntil(async () => (await journey.requests('GetSetupStatus_Query')).length === 2, 'the status was asked again after the reload');
  // Absence cannot be waited for, so the overlay gets half a second in which it could come back.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('initialConfigScreen').count(), 0, 'the set-up does not come back');
  assert.deepEqual(journey.pageErrors, []);
});

test('with the set-up status query failing, no overlay shows and the tabs are usable', async () => {
  const page = await newBreederPage(() => journey.fail({ operationName: 'GetSetupStatus_Query', kind: 'http500' }));
  // Without this wait the overlay's absence might only mean that the query had not gone out yet.
  await waitUntil(async () => (await journey.requests('GetSetupStatus_Query')).length > 0, 'the status was asked for');
  // The click needs the tab to receive the pointer, so an overlay above it would make this step
  // time out.
  await page.getByTestId('bottomTabSettings').click();
  await assertOnScreen(page, page.getByTestId('settingsPersonalInfo'), { name: 'the settings tab opens' });
  assert.equal(await page.getByTestId('initialConfigScreen').count(), 0);
});

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px Tab and Shift+Tab stay in the set-up: the tabs, the floating button and the survey prompt under it take no focus`, async () => {
    const page = await newBreederPage(() => journey.control('onboarding/survey', { email, open: true }), { viewport });
    await assertOnScreen(page, page.getByText('Wurferinnerungen erlauben'), { name: 'the set-up shows' });
    // All of them are drawn under the overlay: only the overlay keeps them from the keyboard.
    for (const testId of ['bottomTabSettings', 'floatingActionButton', 'surveyPrompt']) {
      // Each element has to exist first; if one were missing, the focus check below would pass
      // without testing it.
      assert.equal(await page.getByTestId(testId).count(), 1, `${testId} lies under the overlay`);
    }
    await assertTabStaysIn(page, 'initialConfigScreen', 'the set-up');
    assert.deepEqual(journey.pageErrors, []);
    // Closes the page's whole context, so the next width starts in a separate one.
    await page.context().close();
  });
}
