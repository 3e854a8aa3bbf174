/*
 * Drives the pairings list in a browser: creating a pairing, grouping by breeding year, filters,
 * search, tabs and the error with its retry. One journey and the ids of its stock records are
 * loaded once and shared by the tests, which is why the tests begin with a reset, directly or
 * through `openList`. Rows are found by pairing id inside a given list, and the request log shows
 * what was really sent. Tests that run at two widths are made in a loop, one for each viewport.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { berlinTodayDate } from './harness/berlin-today.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { selectedTabText } from './harness/selected-tab.mjs';

let journey;
let animals;
let pairings;
before(async () => {
  journey = await startJourney();
  const ids = await journey.control('stock/demo-ids');
  animals = ids.animals;
  pairings = ids.pairings;
});
after(() => journey?.close());

/**
 * Returns once the "all" tab is there, so callers can work on the list at once. The page belongs
 * to the caller, who closes its context at the end of the test.
 */
async function openList() {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/pairings`);
  await page.getByTestId('pairingAllTab').waitFor();
  return page;
}

const allList = (page) => page.getByTestId('allPairingList');
/**
 * The scope keeps a row apart from the same pairing shown in another list, since the test id
 * depends on the pairing alone.
 */
const row = (scope, id) => scope.getByTestId(`pairing_${id}`);
// A pairing dated October or later counts to the next year.
const today = berlinTodayDate();
/**
 * `getMonth()` counts from 0, so 9 is October: 30 September 2025 gives "2025", 1 October 2025
 * gives "2026". It is a string because it is compared with heading texts.
 */
const currentBreedingYear = String(today.getMonth() >= 9 ? today.getFullYear() + 1 : today.getFullYear());

/**
 * Searches by name but picks by id, so another animal that matches the same name cannot be taken
 * by mistake.
 */
async function chooseAnimal(page, name, id) {
  const search = page.getByTestId('chooseAnimalSearchInput');
  await assertOnScreen(page, search);
  await search.fill(name);
  const choice = page.getByTestId('selectAnimalList').getByTestId(`animal_${id}`);
  await assertOnScreen(page, choice);
  await choice.click();
}

test("a pairing made from the floating button shows in this breeding year's group and on the father's pairings tab", async () => {
  const page = await openList();
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_pairing').click();
  await chooseAnimal(page, 'Max', animals.max);
  await chooseAnimal(page, 'Luna', animals.luna);
  await page.waitForURL(/\/pairings\/new/);
  const form = page.getByTestId('pairAnimalsPage');
  await assertOnScreen(page, form.getByTestId(`animal_${animals.max}`));
  await assertOnScreen(page, form.getByTestId(`animal_${animals.luna}`));
  await form.getByTestId('Button').filter({ hasText: 'Speichern' }).click();
  // The pattern wants a 36-character id at the end of the address, so `/pairings/new` does not
  // satisfy it and the last path segment read next is the new pairing's id.
  await page.waitForURL(/\/pairings\/[0-9a-f-]{36}$/);
  const created = new URL(page.url()).pathname.split('/').pop();
  assert.equal((await journey.requests('PairingCreation_Mutation')).length, 1);

  await page.goto(`${journey.appUrl}/pairings`);
  const header = allList(page).getByRole('heading', { name: currentBreedingYear, exact: true });
  await assertOnScreen(page, header);
  const newRow = row(allList(page), created);
  await assertOnScreen(page, newRow);
  // The row stands in its year's group: below that year's title and above the next one.
  const titles = await allList(page).getByRole('heading').allInnerTexts();
  // With the titles 2026, 2025 and 2024 and the current year 2026, this is "2025". In the last
  // group it is undefined, and then only the lower side of the row's place can be checked.
  const next = titles[titles.indexOf(currentBreedingYear) + 1];
  // The boxes are measured relative to the viewport, so nothing may scroll between this line and
  // the comparisons below.
  const rowBox = await newRow.boundingBox();
  assert.ok(rowBox.y > (await header.boundingBox()).y);
  if (next) assert.ok(rowBox.y < (await allList(page).getByRole('heading', { name: next, exact: true }).boundingBox()).y);

  await page.goto(`${journey.appUrl}/animals/${animals.max}?tabName=pairings`);
  await assertOnScreen(page, page.getByTestId('animalPairingList').getByTestId(`pairing_${created}`));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the breeding date is one control picked in place, and one press of save creates the pairing`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/pairings/new?fatherId=${animals.max}&motherId=${animals.luna}`);
    const form = page.getByTestId('pairAnimalsPage');
    const field = form.getByTestId('datePickerContainer');
    const date = field.getByTestId('datePickerPicker');
    await assertOnScreen(page, date);
    const save = form.getByTestId('Button').filter({ hasText: 'Speichern' });
    // Taken before the date field is touched, as the place the button must still have after the
    // date is filled in.
    const saveAt = await save.boundingBox();
    await date.click();
    await date.fill('2026-03-04');
    // No second box opens under the field, and leaving it for save moves nothing.
    assert.equal(await field.locator('input').count(), 1);
    assert.deepEqual(await save.boundingBox(), saveAt);
    await save.click();
    await page.waitForURL(/\/pairings\/[0-9a-f-]{36}$/);
    const sent = await journey.requests('PairingCreation_Mutation');
    // Comparing the whole mapped list checks two things at once: the date that was sent, and that
    // a single creation went out.
    assert.deepEqual(sent.map((request) => request.variables.input.pairingDate), ['2026-03-04']);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px Back closes the filter sheet alone, and the sheet applied leaves no entry behind`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/pairings`);
    // The second visit puts a known entry behind the page, and its query string tells the two
    // apart when the test goes back.
    await page.goto(`${journey.appUrl}/pairings?from=list`);
    await page.getByTestId('pairingAllTab').waitFor();
    const race = page.getByTestId('filterRaceSelect');
    // Both ways of closing run on the same page, Back first. An entry left behind by either round
    // would make the single Back after the loop stop short of the plain list.
    for (const close of [() => page.goBack(), () => page.getByTestId('applyFilter').click()]) {
      await page.getByTestId('filterButton').click();
      await assertOnScreen(page, race);
      await close();
      await race.waitFor({ state: 'hidden' });
      assert.equal(new URL(page.url()).search, '?from=list');
      await assertOnScreen(page, row(allList(page), pairings.spring2025));
    }
    // One Back leaves the page for the one before it.
    await page.goBack();
    // The address without a query must match in full, so still standing on `?from=list` does not
    // pass.
    await page.waitForURL(`${journey.appUrl}/pairings`);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('the race and the year filters narrow the list', async () => {
  const page = await openList();
  // The row must be seen before filtering: waiting for "detached" succeeds at once for a row that
  // was never there.
  await assertOnScreen(page, row(allList(page), pairings.spring2025));
  await page.getByTestId('filterButton').click();
  const race = page.getByTestId('filterRaceSelect');
  await assertOnScreen(page, race);
  await race.selectOption({ label: 'Deutsche Riesen' });
  await page.getByTestId('applyFilter').click();
  await row(allList(page), pairings.spring2025).waitFor({ state: 'detached' });
  await row(allList(page), pairings.autumn2025).scrollIntoViewIfNeeded();
  await assertOnScreen(page, row(allList(page), pairings.autumn2025));
  await page.context().close();

  // The year filter gets a freshly opened list, so the race chosen above has no part in its
  // result.
  const years = await openList();
  await assertOnScreen(years, row(allList(years), pairings.spring2025));
  await years.getByTestId('filterButton').click();
  const year = years.getByTestId('filterYearSelect');
  await assertOnScreen(years, year);
  await year.selectOption({ label: '2024' });
  await years.getByTestId('applyFilter').click();
  await row(allList(years), pairings.spring2025).waitFor({ state: 'detached' });
  await assertOnScreen(years, row(allList(years), pairings.failed2024));
  // Group titles are the headings of the list, so this shows that no other year's group is left,
  // not merely that one row has gone.
  assert.deepEqual(await allList(years).getByRole('heading').allInnerTexts(), ['2024']);
  await years.context().close();
});

// The ids are wrapped in functions because this table is built while the file loads, when
// `pairings` is still undefined. `before` fills it later, and the functions read it only inside
// the test.
for (const [what, text, shown, absent] of [
  ['a tattoo', 'H520', () => pairings.autumn2025, () => pairings.spring2025],
  ['a nickname', 'Nougat', () => pairings.fresh, () => pairings.autumn2025],
]) {
  test(`a search by ${what} of a parent finds its pairings`, async () => {
    const page = await openList();
    await assertOnScreen(page, row(allList(page), absent()));
    await page.getByTestId('pairingSearchInput').fill(text);
    await row(allList(page), absent()).waitFor({ state: 'detached' });
    await assertOnScreen(page, row(allList(page), shown()));
    await page.context().close();
  });
}

test('pressing the pairings tab on the list returns to "all"', async () => {
  const page = await openList();
  await page.getByTestId('pairingFailedTab').click();
  // Seeing the failed tab selected first matters: otherwise the wait for "Alle" below could be met
  // by the state from before the first press.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Fehlgeschlagen'));
  await page.getByTestId('bottomTabPairings').click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Alle'));
  assert.match(await selectedTabText(page), /Alle/);
  await page.context().close();
});

test('a failed list shows the error, and its retry loads the list', async () => {
  await journey.reset();
  // Set before the page exists, so that the list's first query already meets the failure.
  await journey.fail({ operationName: 'getPairings', kind: 'http500' });
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/pairings`);
  const error = page.getByTestId('pairingListError');
  await assertOnScreen(page, error);
  assert.match(await error.innerText(), /Fehler/);
  // Lifted before the retry is pressed, so the error is seen with the failure in place and the
  // rows without it.
  await journey.clearFailures();
  await page.getByTestId('retryButton').click();
  await assertOnScreen(page, row(allList(page), pairings.spring2025));
  await page.context().close();
});
