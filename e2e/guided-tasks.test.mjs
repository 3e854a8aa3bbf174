import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** A signed-in page of the demo account on the animal list; the static server serves the demo's task pictures. */
async function openAnimals() {
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  return page;
}

/** The sheet draws the task's own picture (a 480 × 270 drawing), as the web app serves it. */
async function assertPictureDrawn(page, sheet) {
  const image = await sheet.locator('img').first().elementHandle();
  await page.waitForFunction((element) => element.complete && element.naturalWidth > 0, image);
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
  await page.getByTestId('gamificationProgress').getByText('1/3', { exact: true }).waitFor();
  await ring.click();
  await assertOnScreen(page, page.getByTestId('gamificationTooltip').getByText('1 / 3'));
  await ring.click();
  await page.getByTestId('gamificationTooltip').waitFor({ state: 'detached' });

  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingActionMenu').waitFor();
  await ring.waitFor({ state: 'detached' });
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
