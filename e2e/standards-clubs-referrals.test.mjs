/*
 * Drives the settings pages for standards, clubs and referrals as Bea, an account made anew for
 * each test. The tests share one journey; beaPage resets it, creates the account with the wanted
 * memberships and hands back a page that holds its session but has loaded nothing yet. That gap is
 * where a test arms a failure, grants clipboard access or changes the referral state, so that the
 * first load already meets it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { collectAppWarnings } from './harness/app-warnings.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

afterEach(() => journey.closePages());

const ZDRK = '56e287c0-47c6-447e-8a31-0636f4872752';

// Bea's account: no standard and no club yet.
async function beaPage({ chosenStandardIds = [], clubIds = [], viewport } = {}) {
  // The same email is registered for each test, so the reset has to come before the account is
  // created.
  await journey.reset();
  await journey.clearFailures();
  const { sessionId } = await journey.control('accounts/create-account', {
    email: 'bea@lapinbase.test',
    firstName: 'Bea',
    lastName: 'Berg',
    chosenStandardIds,
    clubIds,
    settings: { initialSetupCompleted: true },
  });
  // Without a viewport the spread adds no key at all, which leaves the size to newPage.
  const page = await journey.newPage({ storage: { sessionId }, ...(viewport && { viewport }) });
  return page;
}

test('a chosen standard shows the clubs row; a joined club shows in the menu subtitle; leaving asks first', async () => {
  const page = await beaPage();
  await page.goto(`${journey.appUrl}/settings/standards-and-clubs`);
  await inViewport(shown(page, 'settingsStandards'));
  // count() reads the page at once and does not wait; the standards row seen just before shows
  // that the page has drawn.
  assert.equal(await shown(page, 'settingsClubs').count(), 0);
  await shown(page, 'settingsStandards').click();
  // The choice may be exposed as a checkbox or only as its text. first() keeps the click valid
  // when both match, as Playwright refuses a click on two elements.
  await page.getByRole('checkbox', { name: 'ZDRK' }).filter({ visible: true }).or(page.getByText('ZDRK', { exact: true }).filter({ visible: true })).first().click();
  await page.goBack();
  await inViewport(shown(page, 'settingsClubs'));

  await shown(page, 'settingsClubs').click();
  await shown(page, 'openClubChoser').click();
  const club = page.getByRole('button', { name: 'H77 - KZV Wasserburg' }).filter({ visible: true });
  await inViewport(club);
  await club.click();
  await inViewport(shown(page, 'club_1002'));

  // A full load rather than a step back, so the subtitle is built from what the backend stored.
  await page.goto(`${journey.appUrl}/settings`);
  await inViewport(shown(page, 'settingsStandardsAndClubs').getByText('ZDRK, H77'));

  await page.goto(`${journey.appUrl}/settings/standards-and-clubs/clubs`);
  await shown(page, 'club_1002').click();
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Verein löschen' }));
  // Button 0 backs out and the club stays; button 1, pressed the second time, carries the removal
  // out.
  await page.getByTestId('alertButton-0').click();
  await inViewport(shown(page, 'club_1002'));
  await shown(page, 'club_1002').click();
  await page.getByTestId('alertButton-1').click();
  await shown(page, 'club_1002').waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});

test('a refused join tells so and the page shows the memberships again', async () => {
  const page = await beaPage({ chosenStandardIds: [ZDRK], clubIds: ['1001'] });
  // Armed for one call only: the first join is refused, a later one would go through.
  await journey.fail({ operationName: 'JoinClub_Mutation', kind: 'graphql', code: 'INTERNAL_SERVER_ERROR', times: 1 });
  await page.goto(`${journey.appUrl}/settings/standards-and-clubs/clubs`);
  await inViewport(shown(page, 'club_1001'));
  await shown(page, 'openClubChoser').click();
  await page.getByRole('button', { name: 'H77 - KZV Wasserburg' }).filter({ visible: true }).click();
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Fehler beim Beitreten' }));
  await page.getByTestId('alertButton-0').click();
  await inViewport(shown(page, 'club_1001'));
  // The club that was refused must not linger as if joined; 1001, seen again just before, shows
  // that the list is drawn.
  assert.equal(await shown(page, 'club_1002').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('the referral link is copied with a toast, and the terms page opens from the referral page', async () => {
  const page = await beaPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.appUrl });
  await page.goto(`${journey.appUrl}/settings`);
  await shown(page, 'settingsReferrals').click();
  await inViewport(shown(page, 'refShareStatus'));
  await page.getByRole('button', { name: 'Link', exact: true }).filter({ visible: true }).click();
  await inViewport(page.getByText('Link kopiert'));
  // The toast is awaited first, so the clipboard is read only after the copy was reported.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^https:\/\/lapinbase\.test\/r\//);

  await page.getByText('Bedingungen und Auszahlung').filter({ visible: true }).click();
  await page.waitForURL(`${journey.appUrl}/settings/referrals/terms`);
  await inViewport(page.getByText('11.').filter({ visible: true }));
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the share tile of a browser without a share dialog copies the link with a toast`, async () => {
    const page = await beaPage({ viewport });
    // Collecting starts before the load, so warnings from the page's start count too.
    const warnings = collectAppWarnings(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.appUrl });
    await page.goto(`${journey.appUrl}/settings/referrals`);
    await inViewport(shown(page, 'refShareStatus'));
    // Pins the precondition: with a share function present, the tile could take another path and
    // the test would prove nothing about copying.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByRole('button', { name: 'Teilen', exact: true }).filter({ visible: true }).click();
    await inViewport(page.getByText('Link kopiert'));
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^https:\/\/lapinbase\.test\/r\//);
    assert.deepEqual(warnings, []);
    assert.deepEqual(journey.pageErrors, []);
  });
}

test('without a referral link the referral page leaves for the settings', async () => {
  const page = await beaPage();
  await journey.control('settings/referral', { email: 'bea@lapinbase.test', hasLink: false });
  await page.goto(`${journey.appUrl}/settings/referrals`);
  // A string has to match the whole address, so the referral page, whose path merely begins the
  // same way, does not satisfy the wait.
  await page.waitForURL(`${journey.appUrl}/settings`);
  await inViewport(shown(page, 'settingsReferrals'));
});
