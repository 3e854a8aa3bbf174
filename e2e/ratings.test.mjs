/*
 * Takes ratings through their life in the browser: added, edited, deleted, refused by the backend,
 * and shown on the animal's page. Most tests walk the same path: openNewRating leads from Max's
 * page to the form, fillShowPage fills its first page, "Weiter" turns to the second and
 * "Speichern" sends it. What was sent is read back from the journey's recorded requests. All tests
 * share one journey, so each starts with a reset and opens a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertEased, topsOverFrames } from './harness/eased-move.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { shown } from './harness/shown.mjs';
import { waitUntil } from './harness/wait-until.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call lets this hook pass when the start failed and there is no journey to close.
after(() => journey?.close());

// Demo stock: Max has no ratings; his standard's template has six lines (maxima 10, 20, 25, 15, 25, 5). Flocke has two ratings.
const max = 'd0000000-0000-4000-8000-000000000005';
const flocke = 'd0000000-0000-4000-8000-000000000004';
/**
 * Typed with a decimal comma, one entry per template line and each within its maximum. Together
 * they make 9.5 + 18 + 22 + 13 + 21.5 + 4 = 88.
 */
const scores = ['9,5', '18', '22', '13', '21,5', '4'];

/**
 * The exact name keeps out longer labels that contain the same word. Where several visible buttons
 * match, the last one in document order is taken.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Resolves to the whole list of recorded requests, of which callers take the first. An empty array
 * is truthy and would end the wait at once, so it is turned into undefined.
 */
const waitForRequest = (operationName) =>
  waitUntil(async () => {
    const requests = await journey.requests(operationName);
    return requests.length ? requests : undefined;
  }, `no ${operationName}`);

// The floating button on the animal's page asks for the kind and opens that form.
async function openNewRating(page, kindButton) {
  // New ratings are made for Max, who starts without any: a card that turns up later can only be
  // the one just saved.
  await page.goto(`${journey.appUrl}/animals/${max}`);
  await inViewport(page.getByTestId('ratingOverviewCard'));
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_rating').click();
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Bewertungsart' }));
  await page.getByTestId(kindButton).click();
  await inViewport(shown(page, 'eventNameInput'));
}

/**
 * The day is given as year-month-day, the form in which the picker's value is also read back. The
 * picker is filled after its touchable has been clicked, and the last click moves the focus back
 * to the name field.
 */
async function fillShowPage(page, { eventName, level, day }) {
  await shown(page, 'eventNameInput').fill(eventName);
  await shown(page, 'expositionTypeSelect').selectOption({ label: level });
  await shown(page, 'datePickerTouchable').click();
  await shown(page, 'datePickerPicker').fill(day);
  await shown(page, 'eventNameInput').click();
}

async function fillScores(page) {
  // The index ties each score to its field: the first goes into scoreInput_0, the sixth into
  // scoreInput_5. The second page has to be showing before this runs.
  for (const [i, score] of scores.entries()) await shown(page, `scoreInput_${i}`).fill(score);
}

test('in New York: a regular rating through both pages keeps its day, shows its card and bars, is edited, then deleted and the details card follows', async () => {
  await journey.reset();
  // New York lies behind UTC. Midnight UTC on 1 May is still 20:00 on 30 April there, so a day
  // passed through a UTC timestamp would show up as the day before.
  const page = await journey.signedInPage({ timezoneId: 'America/New_York' });
  await openNewRating(page, 'alertButton-0');
  await fillShowPage(page, { eventName: 'Kreisschau Au', level: 'Kreisschau', day: '2026-05-01' });
  assert.equal(await shown(page, 'datePickerPicker').inputValue(), '2026-05-01');
  await button(page, 'Weiter').click();
  await inViewport(shown(page, 'scoreInput_0'));
  await fillScores(page);
  // Cleared just before saving, so that the request read further down comes from this save.
  await journey.clearRequests();
  await button(page, 'Speichern').click();

  const card = shown(page, 'ratingCard');
  await inViewport(card.getByText('Kreisschau Au'));
  await inViewport(card.getByText('(01.05.2026)'));
  await inViewport(card.getByTestId('ratingBar_total'));
  // The form went back to the animal's page instead of stacking a second copy of it.
  assert.equal(await page.getByTestId('topTabBar').count(), 1);
  const [added] = await waitForRequest('addRegularRating');
  assert.equal(added.variables.input.ratedAt, '2026-05-01');
  // The typed commas arrive as numbers: "9,5" is sent as 9.5 and "21,5" as 21.5.
  assert.deepEqual(added.variables.input.categories.map((line) => line.score), [9.5, 18, 22, 13, 21.5, 4]);

  // The click opens the card's row with the edit and delete buttons.
  await card.click();
  await button(page, 'Bearbeiten').click();
  await inViewport(page.getByText('Bewertung bearbeiten').first());
  assert.equal(await shown(page, 'eventNameInput').inputValue(), 'Kreisschau Au');
  await shown(page, 'eventNameInput').fill('Kreisschau Au-Süd');
  await button(page, 'Weiter').click();
  // The saved score comes back into the form with a point, although it was typed with a comma.
  assert.equal(await shown(page, 'scoreInput_0').inputValue(), '9.5');
  await shown(page, 'scoreInput_0').fill('10');
  await button(page, 'Speichern').click();
  await inViewport(shown(page, 'ratingCard').getByText('Kreisschau Au-Süd'));
  await inViewport(shown(page, 'ratingCard').getByText('(01.05.2026)'));
  assert.equal(await page.getByTestId('topTabBar').count(), 1);
  const [updated] = await waitForRequest('updateRegularRating');
  assert.equal(updated.variables.input.ratedAt, '2026-05-01');
  assert.equal(updated.variables.input.categories[0].score, 10);

  await shown(page, 'information').click();
  // Only the first score has changed, from 9.5 to 10, which lifts the total from 88 to 88.5.
  await inViewport(shown(page, 'ratingOverviewCard').last().getByText('88.5'));
  await shown(page, 'rating').click();
  // Back on the same page, the edited card is still open.
  await button(page, 'Löschen').click();
  await inViewport(page.getByTestId('confirmButton').getByText('Bewertung löschen'));
  await page.getByTestId('confirmButton').click();
  // It was Max's only rating, so the tab falls back to its empty state, and the details card below
  // offers to add one again.
  await inViewport(shown(page, 'ratingTabContent').last().getByTestId('emptyScreenComponent'));
  await shown(page, 'information').click();
  await inViewport(shown(page, 'ratingOverviewCard').last().getByText('Bewertung hinzufügen'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a comment rating with a negative remark shows it with a red minus on the ratings tab', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await openNewRating(page, 'alertButton-1');
  await fillShowPage(page, { eventName: 'Jungtierschau Wasserburg', level: 'Lokalschau', day: '2026-10-03' });
  await shown(page, 'overallResultInput').fill('sg 94');
  await button(page, 'Weiter').click();
  const add = shown(page, 'weight_addLineButton');
  await inViewport(add);
  await add.click();
  // The choice is looked up inside the first remark's own input, so the same label elsewhere on
  // the page cannot be hit.
  await shown(page, 'weight_sentimentInput_0').getByText('Negativ (-)').click();
  await shown(page, 'weight_commentInput_0').fill('etwas leicht');
  await button(page, 'Speichern').click();

  const card = shown(page, 'ratingCard');
  await inViewport(card.getByText('Jungtierschau Wasserburg'));
  await inViewport(card.getByText('sg 94'));
  const remark = card.getByTestId('weight:0');
  await inViewport(remark.getByText('etwas leicht'));
  assert.equal(await remark.getByLabel('-').count(), 1);
  const [added] = await waitForRequest('addCommentRating');
  // The label "Negativ (-)" is sent as the value "Negative", and the remark is grouped under its
  // category.
  assert.deepEqual(added.variables.input.commentLines[0], { category: 'weight', comments: [{ comment: 'etwas leicht', value: 'Negative' }] });
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a failed save tells so and keeps every score typed', async () => {
  await journey.reset();
  // The failure holds for one request: the first save is refused and the second, with the same
  // form still open, goes through.
  await journey.fail({ operationName: 'addRegularRating', kind: 'graphql', code: 'INTERNAL_SERVER_ERROR', times: 1 });
  const page = await journey.signedInPage();
  await openNewRating(page, 'alertButton-0');
  await fillShowPage(page, { eventName: 'Kreisschau Au', level: 'Kreisschau', day: '2026-05-01' });
  await button(page, 'Weiter').click();
  await inViewport(shown(page, 'scoreInput_0'));
  await fillScores(page);
  await button(page, 'Speichern').click();
  await inViewport(page.getByTestId('alertMessage').filter({ hasText: 'Fehler beim Hinzufügen der Bewertung!' }));
  // A plain alert has its message alone: no English title over German text.
  assert.equal(await page.getByTestId('alertTitle').count(), 0);
  // Having no title, the dialog takes its accessible name from the message.
  await page.getByRole('dialog', { name: 'Fehler beim Hinzufügen der Bewertung!' }).waitFor();
  await page.getByTestId('alertButton-0').click();
  // Compared with the typed strings, commas included: the refused save must neither empty nor
  // reformat a field.
  for (const [i, score] of scores.entries()) assert.equal(await shown(page, `scoreInput_${i}`).inputValue(), score);
  await button(page, 'Speichern').click();
  await inViewport(shown(page, 'ratingCard').getByText('Kreisschau Au'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
  await journey.clearFailures();
});

// The point at the element's centre belongs to it: nothing is drawn over it.
const uncovered = (locator) =>
  locator.evaluate((element) => {
    // The box and elementFromPoint both count from the viewport's corner: a box at x 20 with a
    // width of 100 is probed at x 70. Outside the viewport the lookup gives null, and the result
    // is false. A child of the element at that point counts as the element itself.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && (element === top || element.contains(top));
  });

// Registers the test once for a narrow and once for a wide window. Within each, Flocke stands for
// a tab with cards and Max for an empty one.
for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`the ratings tab shows the animal's header strip above its cards and above its empty state at ${viewport.width}×${viewport.height}`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    for (const [animalId, tattoo, below] of [
      [flocke, 'H312', 'ratingCard'],
      [max, 'H520', 'emptyScreenComponent'],
    ]) {
      await page.goto(`${journey.appUrl}/animals/${animalId}?tabName=rating`);
      const tab = shown(page, 'ratingTabContent');
      const strip = tab.getByTestId('rabbitHeaderInfo');
      await assertOnScreen(page, strip, { name: `the header strip of ${tattoo}` });
      assert.match(await strip.textContent(), new RegExp(tattoo));
      assert.ok(await uncovered(strip), 'nothing covers the strip');
      const next = tab.getByTestId(below).first();
      await inViewport(next);
      // Both boxes are measured from the top of the viewport, so the smaller y is the one further
      // up.
      assert.ok((await strip.boundingBox()).y < (await next.boundingBox()).y, `the strip stands above the ${below}`);
    }
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

// Three tests are registered for each window size: the browser's Back, a reload on the second
// page, and the easing of the row under a card.
for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`the browser's Back on the second page of a regular rating shows the first with its values at ${viewport.width}×${viewport.height}`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await openNewRating(page, 'alertButton-0');
    // Kept while the first page is showing, to compare with the address after the browser's Back.
    const formUrl = page.url();
    await fillShowPage(page, { eventName: 'Kreisschau Au', level: 'Kreisschau', day: '2026-05-01' });
    await button(page, 'Weiter').click();
    await inViewport(shown(page, 'scoreInput_0'));
    await shown(page, 'scoreInput_0').fill('9,5');

    // Turning to the second page added a history entry, so one Back returns to the first page and
    // does not leave the form.
    await page.goBack();
    await assertOnScreen(page, shown(page, 'eventNameInput'), { name: 'page one' });
    assert.equal(await shown(page, 'eventNameInput').inputValue(), 'Kreisschau Au');
    assert.equal(await shown(page, 'datePickerPicker').inputValue(), '2026-05-01');
    assert.equal(page.url(), formUrl);
    await button(page, 'Weiter').click();
    await assertOnScreen(page, shown(page, 'scoreInput_0'), { name: 'page two' });
    // Nothing has been saved yet, so the score is still the text as typed, with its comma.
    assert.equal(await shown(page, 'scoreInput_0').inputValue(), '9,5');

    // The form's own Back takes its entry with it: the browser's Back then leaves the form.
    await button(page, 'Zurück').click();
    await assertOnScreen(page, shown(page, 'eventNameInput'), { name: 'page one again' });
    await page.goBack();
    await inViewport(shown(page, 'ratingOverviewCard'));
    assert.equal(new URL(page.url()).pathname, `/animals/${max}`);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`reloaded on the second page of a regular rating, the form shows its first page and Back leaves it as from a reload there at ${viewport.width}×${viewport.height}`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await openNewRating(page, 'alertButton-0');
    await fillShowPage(page, { eventName: 'Kreisschau Au', level: 'Kreisschau', day: '2026-05-01' });
    await button(page, 'Weiter').click();
    await inViewport(shown(page, 'scoreInput_0'));

    await page.reload();
    await assertOnScreen(page, shown(page, 'eventNameInput'), { name: 'page one after the reload' });
    // The reloaded form lies over the animal's ratings tab, and below that is the page it was opened from.
    await page.goBack();
    await assertOnScreen(page, shown(page, 'ratingTabContent').getByTestId('emptyScreenComponent'), { name: 'the ratings tab' });
    // The ratings tab and the page below it share one pathname and differ in the query, so the
    // wait that follows also asks for an empty search part.
    await page.goBack();
    // A timeout is turned into a failure that names the address the browser really shows.
    await page
      .waitForURL((url) => url.pathname === `/animals/${max}` && !url.search, { timeout: 5000 })
      .catch(() => assert.fail(`the second Back shows ${page.url()}, not the animal's page`));
    const overview = shown(page, 'ratingOverviewCard');
    await assertOnScreen(page, overview, { name: "the animal's page" });
    // The address alone would not tell whether the form is still drawn over the page, so the
    // card's centre is probed too.
    assert.ok(await uncovered(overview), 'no form over the animal page');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px the delete and edit row under a rating eases open and shut, moving the next rating with it`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport, tabName: 'rating' });
    const cards = shown(page, 'ratingCard');
    // The second card has to be there before anything is measured: it stands below the first and
    // moves by the height of the row that opens between them.
    await inViewport(cards.nth(1));
    assertEased(await topsOverFrames(cards.nth(1), () => cards.first().click()), { name: 'the next rating, opening' });
    // Proves that the first click opened the row, so that the next click on the same card is the
    // one that shuts it.
    await assertOnScreen(page, button(page, 'Bearbeiten'), { name: 'the edit button' });
    assertEased(await topsOverFrames(cards.nth(1), () => cards.first().click()), { name: 'the next rating, closing' });
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
