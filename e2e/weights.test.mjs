/*
 * Covers an animal's weights from entry to display: adding, overwriting and deleting them, the
 * unit, the overview card, the chart and the sheet's date field. Tests change the data through the
 * page or through journey.ask, then compare the list on screen with the mutations in the request
 * log. The small helpers at the top and between the tests find elements, type a weight or compute
 * dates and contrast. All tests share one journey, and each resets it first, so the expected lists
 * start from the same demo weights.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { berlinToday, berlinTodayDate } from './harness/berlin-today.mjs';
import { clearDateParts, pressHeld } from './harness/date-field-keys.mjs';
import { assertEased, topsOverFrames } from './harness/eased-move.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Flocke has four weights.
const flocke = 'd0000000-0000-4000-8000-000000000004';

const entries = (page) => shown(page, 'weightEntry');
/**
 * allTextContents reads what is there without waiting, so callers first wait for an entry to be in
 * view. The texts come in document order, which the tests expect to be newest first.
 */
const values = async (page) => (await entries(page).getByTestId('absoluteMeasurement').allTextContents()).map((text) => text.trim());

// The add sheet from the floating button, with the weight typed in.
async function typeNewWeight(page, text) {
  // Stops before saving and hands back the open sheet, so a caller can still change the date or
  // save with Enter instead of the button.
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_weight').click();
  const sheet = shown(page, 'addMeasurementSheet');
  // The unit is known once the sheet's own query has answered.
  await inViewport(sheet.getByText('Gewicht (g)'));
  await sheet.getByTestId('weightInput').fill(text);
  return sheet;
}

/**
 * Returns after the click on Save and not after the answer. Callers wait for their own sign of it,
 * the weight tab or the question about overwriting.
 */
async function addWeightFromFloatingButton(page, text) {
  const sheet = await typeNewWeight(page, text);
  await sheet.getByTestId('saveWeight').click();
}

const focusedTab = (page) => shown(page, 'focusedTabEntry');

/**
 * The unit is written into the mutation without quotes because GraphQL takes enum values, here
 * KILOGRAM or GRAM, as bare names.
 */
const setWeightUnit = (unit) => journey.ask(`mutation { updateBreederSettings(input: { weightDisplayUnit: ${unit} }) { __typename } }`);

test("a weight added from the floating button switches the animal's page to the weight tab with the new point drawn", async () => {
  await journey.reset();
  const page = await journey.openAnimal(flocke);
  await inViewport(page.getByTestId('weightOverviewCardFull'));
  // The start on "Details" is pinned down so that the later "Gewicht" proves a switch.
  assert.equal(await focusedTab(page).textContent(), 'Details');

  await addWeightFromFloatingButton(page, '4321');
  // The page can hold more than one focusedTabEntry, and a hidden one has a width of 0. Hence
  // some() looks for one that has both the text and a width.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="focusedTabEntry"]')].some((tab) => tab.textContent === 'Gewicht' && tab.getBoundingClientRect().width > 0));
  await inViewport(entries(page).first());
  assert.deepEqual(await values(page), ['4321 g', '4050 g', '3900 g', '3200 g', '2300 g']);
  // Birth point and five weights: five curve segments.
  const curve = shown(page, 'weightCurve');
  await inViewport(curve);
  // A cubic segment starts with a C in the path data. Five of them split the string into 6 parts,
  // and 6 - 1 = 5. A missing attribute becomes an empty string, which gives 1 - 1 = 0 and fails.
  assert.equal(((await curve.getAttribute('d')) ?? '').split('C').length - 1, 5);
  // The page the user was on switched its tab; no second copy of it was stacked.
  assert.equal(await page.getByTestId('weightTabContent').count(), 1);
  assert.deepEqual(journey.pageErrors, []);
  // Closing the context releases the page now; the shared journey goes on to the next test without
  // it.
  await page.context().close();
});

test('a second weight on the same day asks to overwrite, and confirming replaces the first', async () => {
  await journey.reset();
  // Today's weight is put in place without the page. The sheet proposes today as its date, so the
  // 4400 entered below falls on the same day and meets this one.
  await journey.ask(`mutation { addMeasurement(rabbitId: "${flocke}", input: { displayValue: 4321, measuredAt: "${berlinToday()}" }, type: { preset: WEIGHT }) { failedAlreadyExists } }`);
  const page = await journey.openAnimal(flocke, { tabName: 'weight' });
  await inViewport(entries(page).first());
  assert.deepEqual(await values(page), ['4321 g', '4050 g', '3900 g', '3200 g', '2300 g']);

  // The log is cleared after the preparation, so the two mutations compared below are those sent
  // from the page.
  await journey.clearRequests();
  await addWeightFromFloatingButton(page, '4400');
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Gewicht überschreiben' }));
  // In the alerts of these tests button 1 confirms and button 0 cancels.
  await page.getByTestId('alertButton-1').click();
  // The list still shows 4321 while the second mutation is under way, so the first entry is
  // watched until it reads 4400.
  await page.waitForFunction(() => document.querySelector('[data-testid="absoluteMeasurement"]')?.textContent?.trim() === '4400 g');
  await inViewport(entries(page).first());
  assert.deepEqual(await values(page), ['4400 g', '4050 g', '3900 g', '3200 g', '2300 g']);
  const sent = await journey.requests('AddMeasurement_Mutation');
  // The first attempt goes out without force and is refused because the day is taken; the
  // confirmed one repeats it with force: true. A variable that was left out is undefined, and ??
  // null makes it comparable.
  assert.deepEqual(
    sent.map(({ variables }) => variables.force ?? null),
    [null, true],
  );
  assert.equal(await focusedTab(page).textContent(), 'Gewicht');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('deleting a weight updates the list and the curve without fetching the animal again', async () => {
  await journey.reset();
  const page = await journey.openAnimal(flocke, { tabName: 'weight' });
  await inViewport(entries(page).first());
  assert.deepEqual(await values(page), ['4050 g', '3900 g', '3200 g', '2300 g']);
  const curve = shown(page, 'weightCurve');
  // The curve's path is kept for the comparison after the deletion. Inside this test the name
  // hides the before hook imported above.
  const before = await curve.getAttribute('d');

  await journey.clearRequests();
  // A press on the entry's first button opens the row that holds the delete and edit buttons.
  await entries(page).first().getByRole('button').first().click();
  await shown(page, 'deleteWeight').click();
  await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Gewicht löschen' }));
  await page.getByTestId('alertButton-1').click();
  // The list shrinks from 4 entries to 3 once the deletion has gone through, and reading the
  // values before that could still give the old list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="weightEntry"]').length === 3);
  assert.deepEqual(await values(page), ['3900 g', '3200 g', '2300 g']);
  assert.notEqual(await curve.getAttribute('d'), before);
  assert.equal((await journey.requests('deleteMeasurement')).length, 1);
  // The count begins at clearRequests above, so the loading of the page is left out. Zero here
  // means the new list and curve were made without another getRabbit.
  assert.equal((await journey.requests('getRabbit')).length, 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px Back closes a delete confirmation alone, which then sends nothing, and takes no further Back`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    // The list is opened first so that it lies under the animal's page in the browser history. The
    // last Back of the test has to arrive there.
    await page.goto(`${journey.appUrl}/animals`);
    await page.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
    await inViewport(entries(page).first());
    await journey.clearRequests();
    await entries(page).first().getByRole('button').first().click();
    const alert = page.getByRole('dialog', { name: 'Gewicht löschen' });
    // The alert is opened twice and closed once by Back and once by its cancel button. The row
    // under the weight was opened before the loop and stays open, so the delete button can be
    // pressed again in the second round.
    for (const close of [() => page.goBack(), () => page.getByTestId('alertButton-0').click()]) {
      await shown(page, 'deleteWeight').click();
      await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Gewicht löschen' }));
      await close();
      await alert.waitFor({ state: 'detached' });
      // The Back has to be used up by the alert. If it also left the page, the path would no
      // longer be the animal's.
      assert.equal(new URL(page.url()).pathname, `/animals/${flocke}`);
      await assertOnScreen(page, entries(page).first());
    }
    assert.equal((await journey.requests('deleteMeasurement')).length, 0);
    assert.equal(await entries(page).count(), 4);
    assert.deepEqual(journey.pageErrors, []);
    // Neither way left an entry of the alert behind: one Back leaves the animal's page for the list.
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals`);
    await page.getByTestId('allAnimalList').waitFor();
    assert.equal(await alert.count(), 0);
    await page.context().close();
  });

  test(`at ${viewport.width} px a page reloaded with a delete confirmation open comes back without it, and one Back leaves it`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/animals`);
    await page.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
    await entries(page).first().getByRole('button').first().click();
    await shown(page, 'deleteWeight').click();
    await page.getByRole('dialog', { name: 'Gewicht löschen' }).waitFor();
    await page.reload();
    // The tab is awaited because count() does not wait: right after the reload there would be no
    // dialog in any case.
    await inViewport(page.getByRole('tab', { name: /Gewicht/ }));
    assert.equal(new URL(page.url()).pathname, `/animals/${flocke}`);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // If the open alert had left its own history entry behind across the reload, this Back would
    // be spent on it and the list would not appear.
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals`);
    await page.getByTestId('allAnimalList').waitFor();
    assert.equal((await journey.requests('deleteMeasurement')).length, 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('with the weight unit set to kilograms and back to grams, the card and the tab show that unit', async () => {
  await journey.reset();
  // The unit is set before the page opens, so its first load already reads the new setting.
  await setWeightUnit('KILOGRAM');
  const page = await journey.openAnimal(flocke);
  await inViewport(page.getByTestId('weightOverviewCardFull'));
  assert.match((await page.getByTestId('weightOverviewValue').textContent()) ?? '', /kg$/);
  // The kilogram page is closed and the next part opens another, so the gram values come from a
  // fresh load and not from a change in a running page.
  await page.context().close();

  await setWeightUnit('GRAM');
  const grams = await journey.openAnimal(flocke);
  await inViewport(grams.getByTestId('weightOverviewCardFull'));
  assert.equal((await grams.getByTestId('weightOverviewValue').textContent())?.trim(), '4050 g');
  await grams.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
  await inViewport(entries(grams).first());
  assert.deepEqual(await values(grams), ['4050 g', '3900 g', '3200 g', '2300 g']);
  assert.deepEqual(journey.pageErrors, []);
  await grams.context().close();
});

// The point at the element's centre belongs to it: nothing is drawn over it.
const uncovered = (locator) => locator.evaluate((element) => {
  const box = element.getBoundingClientRect();
  // The topmost element may be a child of the one asked about, so contains() is accepted as well.
  // Outside the viewport elementFromPoint gives null, which counts as covered, so the element has
  // to be scrolled into view first.
  const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return !!top && (element === top || element.contains(top));
});

/**
 * Each edge may pass by one pixel, which absorbs fractional layout. With an outer box from 100 to
 * 300, an inner one from 99.5 to 300.8 passes and one that starts at 98.9 does not.
 */
const inside = (inner, outer) => inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;

for (const viewport of [{ width: 1280, height: 800 }, { width: 430, height: 932 }]) {
  test(`the weight card holds its curve and its newest weight at ${viewport.width}×${viewport.height}`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport });
    const card = shown(page, 'weightOverviewCard');
    const value = card.getByTestId('weightOverviewValue');
    await assertOnScreen(page, value, { scroll: true, name: 'the newest weight' });
    assert.equal((await value.textContent()).trim(), '4050 g');
    assert.ok(await uncovered(value), 'nothing covers the value');
    // The boxes are relative to the viewport, so they are compared after the scrolling above is
    // done; a scroll between two measurements would shift one against the other.
    const cardBox = await card.boundingBox();
    assert.ok(inside(await value.boundingBox(), cardBox), 'the value stays inside the card');
    assert.ok(inside(await card.getByTestId('weightMiniCurve').boundingBox(), cardBox), 'the curve stays inside the card');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

/**
 * getMonth counts from 0, so 5 March 2024 gives 2 + 1, padded to "03", and "2024-03-05". The local
 * parts are used because toISOString converts to UTC and could name the day before or after.
 */
const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * setDate carries over the month's edge: 10 days before 3 March 2024 is setDate(-7), which is 22
 * February. It changes the date in place, so it relies on berlinTodayDate giving a new object on
 * each call.
 */
const daysAgo = (days) => {
  const date = berlinTodayDate();
  date.setDate(date.getDate() - days);
  return date;
};

// A young animal born 19 days ago and weighed 10 days ago, as a litter born on the 1st, weighed on the 10th and seen on the 20th.
async function addYoungAnimal() {
  // createRabbit is given a breeding standard by id, and the one Flocke already has is taken over
  // for it.
  const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { breedingStandardId } }', { id: flocke });
  const { createRabbit } = await journey.ask('mutation ($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }', {
    input: { breedingStandardId: rabbit.breedingStandardId, tattooLeft: '1.1.1', tattooRight: 'J19', gender: 'Female', dateOfBirth: isoDay(daysAgo(19)) },
  });
  await journey.ask('mutation ($id: UUID!, $input: AddMeasurementInput!) { addMeasurement(rabbitId: $id, input: $input, type: { preset: WEIGHT }) { __typename } }', {
    id: createRabbit.id,
    input: { displayValue: 300, measuredAt: isoDay(daysAgo(10)) },
  });
  return createRabbit.id;
}

/**
 * The middle anchor tells the time labels apart from the chart's other texts, which the wider "svg
 * text" query in the test below also takes in.
 */
const timeLabels = async (page) => (await shown(page, 'weightChart').locator('svg text[text-anchor="middle"]').allTextContents()).map((text) => text.trim());

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`the weight chart's time labels never repeat, by day over three weeks and by month over years, at ${viewport.width}×${viewport.height}`, async () => {
    await journey.reset();
    const young = await addYoungAnimal();
    const page = await journey.openAnimal(young, { viewport, tabName: 'weight' });
    const chart = shown(page, 'weightChart');
    await assertOnScreen(page, chart, { name: 'the weight chart' });
    const short = await timeLabels(page);
    // The three labels are the day of birth, a day between and today. The one weight lies 10 days
    // back, yet the last label has to be today, so the axis runs on past the newest weight.
    assert.equal(short.length, 3, short.join(' '));
    // A set drops repeats: if two of the three labels were equal, its size would be 2. Labels by
    // month would do just that over 19 days.
    assert.equal(new Set(short).size, 3, short.join(' '));
    for (const label of short) assert.match(label, /^\d{2}\.\d{2}\.\d{4}$/);
    // For 1 February 2024 this gives "01.02.2024", the form demanded of the labels above.
    const format = (date) => new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
    assert.equal(short[0], format(daysAgo(19)));
    assert.equal(short[2], format(berlinTodayDate()));
    const chartBox = await chart.boundingBox();
    // Here the labels of both axes are measured, since a text at the edge can spill over the chart
    // even when its anchor point lies inside. One pixel is allowed on either side.
    for (const label of await chart.locator('svg text').all()) {
      const box = await label.boundingBox();
      assert.ok(box.x >= chartBox.x - 1 && box.x + box.width <= chartBox.x + chartBox.width + 1, `${await label.textContent()} stays inside the chart`);
    }

    await page.goto(`${journey.appUrl}/animals/${flocke}?tabName=weight`);
    await assertOnScreen(page, shown(page, 'weightChart'), { name: "Flocke's weight chart" });
    const long = await timeLabels(page);
    assert.equal(new Set(long).size, long.length, long.join(' '));
    // Over Flocke's longer span the labels have two pairs of digits and no full date. Their number
    // is left open, and just their being different is checked.
    for (const label of long) assert.match(label, /^\d{2}\.\d{2}$/);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px a new weight whose date was cleared asks for a day and sends nothing, Save held in place`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport });
    await inViewport(page.getByTestId('weightOverviewCardFull'));
    const sheet = await typeNewWeight(page, '4321');
    const date = sheet.getByLabel('Datum', { exact: true });
    // The field has to start out filled, or clearing it would change nothing and the test would
    // not reach the case it is about.
    assert.equal(await date.inputValue(), berlinToday());
    await clearDateParts(date);
    // Pressing the button takes the focus from the date field, which can bring up its message. If
    // that pushed Save away between press and release, the release would miss it and no click
    // would follow. The place before the press is therefore compared with the place while it is
    // held.
    const { before, during } = await pressHeld(sheet.getByTestId('saveWeight'));
    assert.deepEqual(during, before, 'Save stays under the pointer while the field is left');
    await assertOnScreen(page, sheet.getByTestId('datePickerContainer').getByText('Pflichtfeld', { exact: true }));
    assert.equal(await date.inputValue(), '');
    // The message on screen shows that the press has been dealt with, so an empty log now means
    // the save was held back and is not merely late.
    assert.deepEqual(await journey.requests('AddMeasurement_Mutation'), []);

    // The same sheet has to accept a day afterwards. A past date also shows that the field's value
    // is sent and not today's.
    await date.fill('2024-02-01');
    await sheet.getByTestId('saveWeight').click();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="focusedTabEntry"]')].some((tab) => tab.textContent === 'Gewicht' && tab.getBoundingClientRect().width > 0));
    const [sent] = await journey.requests('AddMeasurement_Mutation');
    assert.equal(sent.variables.input.measuredAt, '2024-02-01');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

// WCAG contrast of two computed `rgb(r, g, b)` colours.
const contrast = (a, b) => {
  const luminance = (rgb) => {
    // The channels are scaled to 0 to 1 and made linear before they are weighted; an alpha value
    // is cut off by slice. White gives a luminance of 1 and black 0. A colour without digits, such
    // as none, makes match return null and the call throw.
    const [r, g, b] = rgb.match(/\d+/g).slice(0, 3).map((c) => Number(c) / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px the weight chart's labels are drawn in the face of the weights below them, readable on the card's white`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport, tabName: 'weight' });
    const chart = shown(page, 'weightChart');
    await assertOnScreen(page, chart, { name: 'the weight chart' });
    await inViewport(entries(page).first());
    // Elements without children that hold text are taken, since a wrapper's font family may be one
    // in which nothing is drawn.
    const facesOfEntry = await entries(page).first().evaluate((entry) => [...entry.querySelectorAll('*')].filter((element) => element.childElementCount === 0 && element.textContent).map((element) => getComputedStyle(element).fontFamily));
    const labels = await chart.locator('svg text').evaluateAll((texts) =>
      texts.map((text) => {
        const style = getComputedStyle(text);
        return { text: text.textContent, family: style.fontFamily, size: parseFloat(style.fontSize), fill: style.fill };
      }),
    );
    // With no labels at all the loop below would pass without checking a thing, so a minimum is
    // set first.
    assert.ok(labels.length >= 8, JSON.stringify(labels));
    for (const label of labels) {
      assert.ok(facesOfEntry.includes(label.family), `${JSON.stringify(label)} in ${facesOfEntry.join(' | ')}`);
      assert.ok(label.size >= 12, JSON.stringify(label));
      // 4.5 is the WCAG AA ratio for text of normal size. On white, rgb(118, 118, 118) reaches
      // about 4.54 and passes, while rgb(119, 119, 119) stops at about 4.48.
      assert.ok(contrast(label.fill, 'rgb(255, 255, 255)') >= 4.5, JSON.stringify(label));
    }
    // The face itself came, not the browser's serif in its place.
    assert.ok(await page.evaluate((family) => document.fonts.check(`12px ${family}`), labels[0].family), labels[0].family);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px Enter in the new weight's field saves it as Save does`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport });
    await inViewport(page.getByTestId('weightOverviewCardFull'));
    const sheet = await typeNewWeight(page, '4321');
    await sheet.getByTestId('weightInput').press('Enter');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="focusedTabEntry"]')].some((tab) => tab.textContent === 'Gewicht' && tab.getBoundingClientRect().width > 0));
    await inViewport(entries(page).first());
    assert.deepEqual(await values(page), ['4321 g', '4050 g', '3900 g', '3200 g', '2300 g']);
    // One mutation and no more: an Enter handled by both the field and the sheet would send the
    // weight twice.
    assert.equal((await journey.requests('AddMeasurement_Mutation')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px the delete and edit row under a weight eases open and shut, moving the next weight with it`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport, tabName: 'weight' });
    // The second weight is the one measured, because the row that opens under the first pushes it
    // down. It has to be in view before its movement is recorded.
    await inViewport(entries(page).nth(1));
    // The same button opens and shuts the row, so one locator serves both movements.
    const card = entries(page).first().getByRole('button').first();
    // The click is passed in as a function so that the recording can take in the movement it sets
    // off. Clicking beforehand would lose the first frames, and a jump could go unseen.
    assertEased(await topsOverFrames(entries(page).nth(1), () => card.click()), { name: 'the next weight, opening' });
    // The row has to be open before the second click, or the closing would be measured from a
    // half-open state.
    await assertOnScreen(page, shown(page, 'editWeight'), { name: 'the edit button' });
    assertEased(await topsOverFrames(entries(page).nth(1), () => card.click()), { name: 'the next weight, closing' });
    assert.equal(await shown(page, 'deleteWeight').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
