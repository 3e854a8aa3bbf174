/*
 * Drives the web app in a real browser against a local test backend and checks its guided tasks:
 * the introduction sheet, the ring with its progress, and the finish sheet. Each test resets the
 * backend, puts the onboarding into a chosen state through control calls, and only then opens a
 * signed-in page, so the app loads with that state. Later control calls advance the task while the
 * page stays open, and the assertions follow what the app shows. All tests share one journey,
 * whose list of page errors is not emptied between them, so an error in one test also fails the
 * later ones that check the list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
// The optional chaining covers a failed start: startJourney then closes what it had opened and
// throws, leaving `journey` undefined.
after(() => journey?.close());

/** A signed-in page of the demo account on the animal list; the static server serves the demo's task pictures. */
async function openAnimals(viewport) {
  // Without an argument `viewport` is undefined, so newPage falls back to its own default of 430 ×
  // 932.
  const page = await journey.signedInPage({ viewport });
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  return page;
}

/** The sheet draws the task's own picture (a 480 × 270 drawing), as the web app serves it. */
async function assertPictureDrawn(page, sheet) {
  // A handle, unlike a locator, can be passed into waitForFunction; it stays bound to this one
  // element even if the sheet draws another later.
  const image = await sheet.locator('img').first().elementHandle();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is what
  // proves that the picture arrived.
  await page.waitForFunction((element) => element.complete && element.naturalWidth > 0, image);
  // The natural size is that of the served file, whatever size the sheet draws it at.
  assert.deepEqual(await image.evaluate((element) => [element.naturalWidth, element.naturalHeight]), [480, 270]);
}

test('a new task of the demo account: its picture served, its ring on the animal list and not on settings, started by its sheet, moved on by the backend, hidden under the open floating menu', async () => {
  await journey.reset();
  await journey.control('onboarding/setup', { completed: true });
  await journey.control('onboarding/task', { state: 'introduction' });
  const page = await openAnimals();

  const sheet = page.getByTestId('gamificationIntroductionModal');
  await assertOnScreen(page, sheet.getByRole('heading', { name: 'Erfasse deine ersten Tiere' }));
  await assertPictureDrawn(page, sheet);
  await assertOnScreen(page, sheet.getByText('Verstanden'));
  // A locator is looked up anew at each use, so this one reads 0/3 here and 1/3 near the end of
  // the test.
  const count = page.getByTestId('gamificationProgress');
  assert.equal(await count.innerText(), '0/3');
  await sheet.getByText('Verstanden').click();
  await sheet.waitFor({ state: 'detached' });

  const ring = page.getByTestId('gamificationFab');
  await assertOnScreen(page, ring);
  await page.getByTestId('bottomTabSettings').click();
  await ring.waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabAnimals').click();
  await assertOnScreen(page, ring);

  await journey.control('onboarding/subtask-done', {});
  // Nothing was pressed or reloaded since the control call, so this waits for the open page to
  // pick up the backend's change by itself.
  await page.getByTestId('gamificationProgress').getByText('1/3', { exact: true }).waitFor();
  await ring.click();
  await assertOnScreen(page, page.getByTestId('gamificationTooltip').getByText('1 / 3'));
  // A second press on the ring closes the tooltip that the first one opened.
  await ring.click();
  await page.getByTestId('gamificationTooltip').waitFor({ state: 'detached' });

  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingActionMenu').waitFor();
  await ring.waitFor({ state: 'detached' });
  // The button that opened the menu also closes it, and the ring has to come back with its
  // progress kept.
  await page.getByTestId('floatingActionButton').click();
  await assertOnScreen(page, ring);
  assert.equal(await count.innerText(), '1/3');
  assert.deepEqual(journey.pageErrors, []);
});

test('the last subtask brings the finish sheet; "Weiter" leads to the next task\'s introduction', async () => {
  await journey.reset();
  await journey.control('onboarding/setup', { completed: true });
  await journey.control('onboarding/task', { state: 'in-progress' });
  const page = await openAnimals();
  await assertOnScreen(page, page.getByTestId('gamificationFab'));
  // From the in-progress state two finished subtasks are enough to bring the finish sheet.
  await journey.control('onboarding/subtask-done', {});
  await journey.control('onboarding/subtask-done', {});

  const finish = page.getByTestId('gamificationFinishModal');
  await assertOnScreen(page, finish.getByText('Geschafft!'));
  await assertPictureDrawn(page, finish);
  await finish.getByText('Weiter').click();
  await finish.waitFor({ state: 'detached' });
  await assertOnScreen(page, page.getByTestId('gamificationIntroductionModal').getByRole('heading', { name: 'Plane deine erste Paarung' }));
  assert.equal(await page.getByTestId('gamificationProgress').innerText(), '0/2');
  assert.deepEqual(journey.pageErrors, []);
});

const phone = { width: 430, height: 932 };
const desktop = { width: 1280, height: 800 };
// Max × Luna, born in November 2025 with four German Giants.
const autumn2025 = 'd1000000-0000-4000-8000-000000000003';
const bodo = 'd0000000-0000-4000-8000-000000000003';

// Registers both tests below once per window size; the size in the title keeps their names apart.
for (const viewport of [phone, desktop]) {
  const size = `${viewport.width}×${viewport.height}`;

  test(`the last task ends with its finish sheet and its picture; "Weiter" leaves no ring (${size})`, async () => {
    await journey.reset();
    await journey.control('onboarding/setup', { completed: true });
    // Starts at the finish sheet of the task before the last, so "Weiter" leads into the last
    // task, whose two subtasks are then finished below to reach 2/2.
    await journey.control('onboarding/task', { state: 'finish' });
    const page = await openAnimals(viewport);
    const finish = page.getByTestId('gamificationFinishModal');
    await finish.getByText('Weiter').click();
    const introduction = page.getByTestId('gamificationIntroductionModal');
    await assertOnScreen(page, introduction.getByRole('heading', { name: 'Plane deine erste Paarung' }));
    await introduction.getByText('Verstanden').click();
    await introduction.waitFor({ state: 'detached' });
    await journey.control('onboarding/subtask-done', {});
    await journey.control('onboarding/subtask-done', {});

    await assertOnScreen(page, finish.getByText('Du hast „Plane deine erste Paarung“ abgeschlossen.'));
    await assertOnScreen(page, finish.getByText('Weiter'));
    assert.equal(await page.getByTestId('gamificationProgress').innerText(), '2/2');
    await assertPictureDrawn(page, finish);
    // The size check alone would accept any task's 480 × 270 picture, so the page's resource
    // timings show which file was fetched; the pathname drops the origin.
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    assert.ok(fetched.includes('/images/gamification/first-pairing-finish.png'), 'the last task\'s own finish picture');
    await finish.getByText('Weiter').click();
    await finish.waitFor({ state: 'detached' });
    await page.getByTestId('gamificationFab').waitFor({ state: 'detached' });
    // count() answers at once without waiting, so it comes after the waits for the sheet and the
    // ring to go.
    assert.equal(await page.getByTestId('gamificationIntroductionModal').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`with the ring shown, the pedigree's last disconnect and the litter edit's Save scroll clear of it and take presses (${size})`, async () => {
    await journey.reset();
    await journey.control('onboarding/setup', { completed: true });
    // New animals count towards a started task: the family is on record before the task is.
    const { child, grandmother } = await familyOfThreeGenerations();
    await journey.control('onboarding/task', { state: 'in-progress' });

    const page = await journey.openAnimal(child, { tabName: 'pedigree', viewport });
    const ring = page.getByTestId('gamificationFab');
    await assertOnScreen(page, ring);
    // The visible filter leaves out tab contents that are in the document but not shown.
    const disconnect = page.getByTestId('pedigreeTabContent').filter({ visible: true }).getByTestId(`delete_animal_${grandmother}_button`);
    await assertPressableAtEnd(page, disconnect, ring, 'the last grandparent\'s disconnect');
    await disconnect.click();
    // The press only opens the confirming sheet; the button in it is not pressed, so the pairing
    // stays on record.
    await shown(page, 'disconnectFromPairingSheet').getByTestId('disconnectParentButton').waitFor();

    await page.goto(`${journey.appUrl}/pairings/${autumn2025}`);
    const section = shown(page, 'pairingDescendants');
    await section.getByTestId('start_edit_mode').click();
    const save = section.getByTestId('save_button_bottom');
    // The page was loaded anew, so the ring must be back before its box can be compared with the
    // button's.
    await assertOnScreen(page, ring);
    await assertPressableAtEnd(page, save, ring, 'the litter\'s Save');
    await save.click();
    // The edit button's return marks the end of editing, so the request log is read only after
    // that.
    await section.getByTestId('start_edit_mode').waitFor();
    assert.equal((await journey.requests('updatePairingChildren')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

/** A doe with both parents and all four grandparents on record; gives her id and her mother's mother's, the tree's last row. */
async function familyOfThreeGenerations() {
  // The new animals borrow the breeding standard of an animal already on record, so the id is one
  // the backend knows.
  const { rabbit } = await journey.ask(`query { rabbit(id: "${bodo}") { breedingStandardId } }`);
  const base = { breedingStandardId: rabbit.breedingStandardId, race: 'BELGIAN_HARE', color: 'HARE_GRAY' };
  const create = async (gender, tattooLeft, dateOfBirth) =>
    (await journey.ask('mutation ($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }', { input: { ...base, gender, tattooRight: 'R1', tattooLeft, dateOfBirth } })).createRabbit.id;
  const pair = (fatherId, motherId, childId) =>
    journey.ask('mutation ($input: CreatePairingInput!) { createPairing(input: $input) { id } }', { input: { fatherId, motherId, childrenIds: [childId], hidden: true } });
  // The awaits in the array run one after another, and the names take the ids by position: the
  // order of the four calls must match the names. Birth years step from 2021 to 2023 to 2025, so
  // parents are older than their children.
  const [fatherFather, fatherMother, motherFather, grandmother] = [
    await create('Male', '1.1.1', '2021-01-10'),
    await create('Female', '1.1.2', '2021-01-10'),
    await create('Male', '1.1.3', '2021-01-10'),
    await create('Female', '1.1.4', '2021-01-10'),
  ];
  const father = await create('Male', '2.2.1', '2023-01-10');
  const mother = await create('Female', '2.2.2', '2023-01-10');
  const child = await create('Female', '3.3.1', '2025-01-10');
  // A pairing takes ids of existing animals, so all seven are created before the three pairings
  // link them.
  await pair(fatherFather, fatherMother, father);
  await pair(motherFather, grandmother, mother);
  await pair(father, mother, child);
  return { child, grandmother };
}

/**
 * Scrolls the element's page to its end, as far as a breeder can: the element then lies clear of the ring and
 * nothing covers its centre.
 */
async function assertPressableAtEnd(page, locator, ring, name) {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate((element) => {
    // Walks up through all ancestors, since scroll areas can be nested. The browser clamps
    // scrollTop: with 2000 px of content in an 800 px area, setting 2000 ends at 1200.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  });
  await page.waitForTimeout(200);
  await assertOnScreen(page, locator, { name });
  const [box, ringBox] = [await locator.boundingBox(), await ring.boundingBox()];
  // Two boxes overlap only if they do so on both axes. Touching edges do not count: a button from
  // x 250 to 350 beside a ring starting at 350 fails `350 < 350` and is clear.
  const overlaps = box.x < ringBox.x + ringBox.width && ringBox.x < box.x + box.width && box.y < ringBox.y + ringBox.height && ringBox.y < box.y + box.height;
  assert.ok(!overlaps, `${name} lies under the ring: ${JSON.stringify({ box, ringBox })}`);
  // Boxes apart from the ring can still be covered by something else, so the browser is asked what
  // lies topmost at the centre. The element itself or a child of it gives null; otherwise a short
  // text describes the cover for the failure message.
  const cover = await locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    if (top && (element === top || element.contains(top))) return null;
    return top ? `${top.tagName} ${top.getAttribute('data-testid') ?? ''} ${top.outerHTML.slice(0, 300)}` : 'nothing';
  });
  assert.equal(cover, null, `${name}: covered`);
}
