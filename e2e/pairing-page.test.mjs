/*
 * Checks a single pairing's page: its status, dates, birth, hiding, litter document and layout.
 * Most tests enter through `openPairing`, which ends with an empty request log, then act and
 * compare the redrawn page with what was sent. Several also require that no pairing query follows
 * a mutation, so the new state has to come from the mutation's answer. Expected dates are worked
 * out from Berlin's today and from the stock pairing's date of 2 May 2026.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { berlinTodayDate } from './harness/berlin-today.mjs';
import { startJourney } from './harness/index.mjs';
import { assertCalendarInsideFields } from './harness/date-field-icon.mjs';
import { assertColumnWide } from './harness/in-column.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { brokenWords, overlap, textBoxes } from './harness/text-boxes.mjs';

let journey;
let pairings;
before(async () => {
  journey = await startJourney();
  pairings = (await journey.control('stock/demo-ids')).pairings;
});
after(() => journey?.close());

/**
 * The session is opened here rather than inside a helper because the document test needs its id to
 * check the request header. The log is cleared last, once the dates card shows, so the page's own
 * load is not counted against the test.
 */
async function openPairing(id) {
  await journey.reset();
  const sessionId = await journey.openSession();
  const page = await journey.newPage({ storage: { sessionId } });
  await page.goto(`${journey.appUrl}/pairings/${id}`);
  await assertOnScreen(page, page.getByTestId('pairingStatusDates'));
  await journey.clearRequests();
  return { page, sessionId };
}

const item = (page, testID) => page.getByTestId('pairingStatusDates').getByTestId(testID);
/**
 * Runs of white space, line breaks included, become one space: a date and its label on two lines
 * read as "02.05.2026 Paarung".
 */
const text = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/**
 * Waits for the modal to go, so the next step neither acts beneath it nor finds the old button.
 */
async function confirm(page) {
  const button = page.getByTestId('confirmationModal').getByTestId('confirmButton');
  await assertOnScreen(page, button);
  await button.click();
  await page.getByTestId('confirmationModal').waitFor({ state: 'hidden' });
}

/** No pairing query went out since the requests were cleared: the page redrew from the answer alone. */
async function assertNoPairingRefetch() {
  // This holds only from the last `clearRequests()` on. A test that loads a page in between must
  // clear again before it acts.
  assert.deepEqual(await journey.requests('PairingList_Query'), []);
}

/**
 * Two digits are asked for because the German default drops leading zeros: 2 May 2026 must read
 * "02.05.2026", not "2.5.2026".
 */
const germanDate = (date) => date.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });
/**
 * Both ends are [year, month from 0, day]. Counting in UTC keeps days at 86,400,000 ms where a
 * local clock change would make one longer or shorter: [2026, 4, 2] to [2026, 5, 1] gives 30.
 */
const dayDiff = (from, till) => Math.round((Date.UTC(...till) - Date.UTC(...from)) / 86_400_000);

test('confirming a pregnancy shows the new status and drops the button, from the answer alone', async () => {
  const { page } = await openPairing(pairings.fresh);
  assert.match(await text(item(page, 'pairingStatus')), /Unbestimmt/);
  await page.getByTestId('registerPregnantButton').click();
  await confirm(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="pairingStatus"]')?.textContent?.includes('Trächtig'));
  await page.getByTestId('registerPregnantButton').waitFor({ state: 'detached' });
  await assertOnScreen(page, page.getByTestId('lostPairingButton'));
  assert.equal((await journey.requests('updatePairingToPregnant')).length, 1);
  await assertNoPairingRefetch();
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`a pairing not yet born draws its offspring variants as percentages that add up to 100 % at ${viewport.width} px`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/pairings/${pairings.fresh}`);
    const cards = page.getByTestId('offspringProbability').filter({ visible: true });
    await assertOnScreen(page, cards.first());
    // Takes the number in front of " %". A card without one gives NaN, which fails the comparison
    // below instead of being skipped.
    const shares = (await cards.allInnerTexts()).map((card) => Number(/([\d.]+) %/.exec(card)?.[1]));
    assert.deepEqual(shares, [50, 50]);
    // Summed in tenths of a percent: 50 × 10 + 50 × 10 = 1000, which stands for 100 %.
    assert.equal(shares.reduce((sum, share) => sum + share * 10, 0), 1000);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('the dates sheet adds a second breeding date and removes the first', async () => {
  const { page } = await openPairing(pairings.current);
  assert.equal(await text(item(page, 'pairingDate')), `${germanDate(new Date(2026, 4, 2))} Paarung`);
  await page.getByTestId('pairingStatusDates').click();
  const sheet = page.getByTestId('updatePairingDatesSheet');
  await assertOnScreen(page, sheet.getByTestId('pairingDateEntry').first());
  assert.equal(await sheet.getByTestId('pairingDateEntry').count(), 1);
  // A lone date offers no delete button, so the test has to add the second date before it can
  // remove the first.
  assert.equal(await sheet.getByTestId('deletePairingDateButton').count(), 0);
  await sheet.getByTestId('addPairingDateButton').click();
  await sheet.getByTestId('pairingDateEntry').nth(1).waitFor();
  // The first button belongs to the older entry, so the date added a moment ago is the one that
  // stays.
  await sheet.getByTestId('deletePairingDateButton').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pairingDateEntry"]').length === 1);
  await journey.clearRequests();
  await sheet.getByTestId('savePairingDatesButton').click();
  await sheet.waitFor({ state: 'hidden' });

  const [saved] = await journey.requests('UpdatePairingDate_Mutation');
  const today = berlinTodayDate();
  // Built from the local parts, with the month raised by one and padded, as in "2026-05-02". Going
  // through `toISOString()` would convert to UTC and could name the day before.
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  assert.deepEqual(saved.variables.input.pairingEventsToAdd, [todayText]);
  // The swap travels as one addition and one removal. The removed entry is checked by count alone.
  assert.equal(saved.variables.input.pairingEventsToRemove.length, 1);
  assert.deepEqual(saved.variables.input.pairingEvents, []);
  // The function runs in the browser and cannot see `germanDate`, so the finished text is handed
  // over as an argument.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="pairingDate"]')?.textContent?.includes(shown), germanDate(today));
  await assertNoPairingRefetch();
  await page.context().close();
});

test('a birth of 3 alive and 0 dead shows the born status with its pregnancy length', async () => {
  const { page } = await openPairing(pairings.current);
  await page.getByTestId('openRegisterBirthModalButton').click();
  const sheet = page.getByTestId('registerBirthSheet');
  await assertOnScreen(page, sheet.getByTestId('aliveChildrenInput'));
  await sheet.getByTestId('aliveChildrenInput').fill('3');
  await sheet.getByTestId('deadChildrenInput').fill('0');
  await sheet.getByTestId('saveRegisterBirthButton').click();
  await sheet.waitFor({ state: 'hidden' });

  const today = berlinTodayDate();
  // Starts at the stock pairing's breeding date, the same 2 May 2026 that the dates test expects.
  // If that date changes, both places must follow.
  const days = dayDiff([2026, 4, 2], [today.getFullYear(), today.getMonth(), today.getDate()]);
  await assertOnScreen(page, item(page, 'pairingDuration'));
  assert.equal(await text(item(page, 'pairingDuration')), `${days} Tage Trächtigkeit`);
  assert.equal(await text(item(page, 'birthDate')), `${germanDate(today)} Geburt`);
  assert.equal(await page.getByTestId('openRegisterBirthModalButton').count(), 0);
  const [sent] = await journey.requests('UpdatePairingToBorn_Mutation');
  // The counts are sent as the strings that were typed, so a number 3 would fail this strict
  // comparison.
  assert.equal(sent.variables.input.aliveChildren, '3');
  assert.equal(sent.variables.input.deadChildren, '0');
  await assertNoPairingRefetch();
  await page.context().close();
});

test('a failed birth keeps the sheet open with what was typed', async () => {
  const { page } = await openPairing(pairings.current);
  // Only the birth mutation is made to fail, and only after the page has loaded, so the error seen
  // is that of saving.
  await journey.fail({ operationName: 'UpdatePairingToBorn_Mutation', kind: 'http500' });
  await page.getByTestId('openRegisterBirthModalButton').click();
  const sheet = page.getByTestId('registerBirthSheet');
  await sheet.getByTestId('aliveChildrenInput').fill('3');
  await sheet.getByTestId('deadChildrenInput').fill('0');
  await sheet.getByTestId('saveRegisterBirthButton').click();
  // The text may stand in the alert's title or in its message; either is accepted.
  await assertOnScreen(page, page.getByTestId('alertTitle').or(page.getByTestId('alertMessage')).filter({ hasText: 'Fehler beim Eintragen des Wurfs' }));
  await page.getByTestId('alertButton-0').click();
  await assertOnScreen(page, sheet.getByTestId('aliveChildrenInput'));
  assert.equal(await sheet.getByTestId('aliveChildrenInput').inputValue(), '3');
  assert.equal(await sheet.getByTestId('deadChildrenInput').inputValue(), '0');
  // The status must still be the one from before the attempt, so a failed save has not been drawn
  // as a birth.
  assert.match(await text(item(page, 'pairingStatus')), /Trächtig/);
  await journey.clearFailures();
  await page.context().close();
});

test('a hidden pairing is found under the hidden tab and can be shown again', async () => {
  const { page } = await openPairing(pairings.spring2025);
  await page.getByTestId('hidePairingButton').click();
  await confirm(page);
  // Matches the list with or without a query, but not `/pairings/` followed by an id, which is
  // where the page stood before.
  await page.waitForURL(/\/pairings(\?|$)/);
  await page.getByTestId('pairingHiddenTab').click();
  const row = page.getByTestId('hiddenPairingList').getByTestId(`pairing_${pairings.spring2025}`);
  await assertOnScreen(page, row);
  await row.click();
  await page.waitForURL(new RegExp(`/pairings/${pairings.spring2025}`));
  // The page's own query answered first: only what the unhiding sends counts.
  await assertOnScreen(page, page.getByTestId('pairingStatusDates'));
  await journey.clearRequests();
  // The bottom row stands below the litter's young: scrolled to, as a user would.
  const unhide = page.getByTestId('unhidePairingButton').filter({ visible: true });
  await unhide.scrollIntoViewIfNeeded();
  await assertOnScreen(page, unhide);
  await unhide.click();
  await confirm(page);
  const hide = page.getByTestId('hidePairingButton').filter({ visible: true });
  await hide.scrollIntoViewIfNeeded();
  await assertOnScreen(page, hide);
  assert.equal((await journey.requests('unhidePairing')).length, 1);
  await assertNoPairingRefetch();
  await page.context().close();
});

test('the litter document downloads the latest version with the session and a safe file name', async () => {
  const { page, sessionId } = await openPairing(pairings.spring2025);
  const button = page.getByTestId('openPdfModal');
  await assertOnScreen(page, button);
  // `waitForEvent` comes first in the array, so listening has begun before the click. The other
  // way round, a quick download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  assert.equal(download.suggestedFilename(), 'H312-4.3.7+H312-5.3.9_2025.pdf');
  const documents = (await journey.requests()).filter((request) => request.path.startsWith('/pdf/'));
  assert.equal(documents.length, 1);
  assert.match(documents[0].path, /^\/pdf\/[0-9a-f-]{36}$/);
  // The log is compared with the redacted form of the id, which still ties the request to the
  // session this page was opened with.
  assert.equal(documents[0].headers.authorization, await journey.redacted(sessionId));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the dates card shows its pencil clear of every date and no label cut in a word, and its sheet keeps to the app column`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    const card = page.getByTestId('pairingStatusDates');
    // Three items each, the widest words of all: "Unbestimmt" and "Trächtig" beside the expected birth.
    for (const id of [pairings.fresh, pairings.current]) {
      await page.goto(`${journey.appUrl}/pairings/${id}`);
      await assertOnScreen(page, card);
      assert.match(await text(card), /Voraussichtlicher Wurftermin/);
      assert.deepEqual(await brokenWords(card), [], 'no word is cut over two lines');
      const { glyphs, words } = await textBoxes(card);
      assert.equal(glyphs.length, 1, 'the pencil shows');
      // The overlapping words are mapped to their text, so a failure names the words that the
      // pencil covers.
      assert.deepEqual(words.filter((word) => overlap(word, glyphs[0])).map((word) => word.text), [], 'the pencil covers no text');
    }

    // The loop ends on `pairings.current`, so it is that pairing's sheet that opens here.
    await card.click();
    const sheet = page.getByTestId('updatePairingDatesSheet');
    await assertOnScreen(page, sheet.getByTestId('pairingDateEntry').first());
    await assertColumnWide(page, sheet);
    await assertCalendarInsideFields(sheet);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
