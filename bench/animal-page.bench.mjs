// The animal page on the web export in Chromium against the local backend:
// - details requests per opening and on tab switches, from the backend's request log (goal: one per opening, none on switches),
// - time from the press on a list row to the animal's basic data on screen, the row being in the cache (goal: at most 100 ms).
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/animal-page.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

import { median } from './median.mjs';

const runs = 7;
const goalMs = 100;
const bodo = 'd0000000-0000-4000-8000-000000000003';
// Bodo's young of spring 2025, pressed on the list.
const young = ['d0000000-0000-4000-8000-000000000012', 'd0000000-0000-4000-8000-000000000013', 'd0000000-0000-4000-8000-000000000014'];
const tattoos = ['H312 - 3.5.1', 'H312 - 3.5.2', 'H312 - 3.5.3'];
const tabs = ['rating', 'gallery', 'weight', 'pairings', 'pedigree', 'information'];

const count = async (journey, name) => (await journey.requests(name)).length;

async function openDetails(page, url, tattoo) {
  await page.goto(url);
  await page.getByTestId('basicInfoCard').getByText(tattoo).waitFor();
  await page.getByTestId('ratingOverviewCard').waitFor();
}

// Presses the animal's row on the list and waits for its basic data on screen; the list has the row in the cache.
async function pressToBasicData(page, id, tattoo) {
  const row = page.getByTestId('allAnimalList').getByTestId(`animal_${id}`);
  await row.scrollIntoViewIfNeeded();
  return row.evaluate(
    (element, text) =>
      new Promise((resolve, reject) => {
        const shown = () => [...document.querySelectorAll('[data-testid="basicInfoCard"]')].some((card) => card.textContent.includes(text) && card.getBoundingClientRect().width > 0 && card.getBoundingClientRect().top < innerHeight);
        const start = performance.now();
        element.click();
        const check = () => (shown() ? resolve(performance.now() - start) : performance.now() - start > 10_000 ? reject(new Error('not shown')) : requestAnimationFrame(check));
        check();
      }),
    tattoo,
  );
}

const journey = await startJourney();
try {
  await journey.reset();
  const page = await journey.signedInPage();
  await openDetails(page, `${journey.appUrl}/animals/${bodo}`, 'H312 - 4.3.7');

  await journey.clearRequests();
  for (const key of tabs) {
    await page.getByTestId(key).click();
    await page.waitForTimeout(150);
  }
  const onSwitches = { general: await count(journey, 'AnimalsGeneral_Query'), rabbit: await count(journey, 'getRabbit') };

  const times = [];
  const perOpening = [];
  for (let run = 0; run < runs; run += 1) {
    const n = run % young.length;
    await page.goto(`${journey.appUrl}/animals`);
    await page.getByTestId('allAnimalList').getByTestId(`animal_${young[n]}`).waitFor();
    await journey.clearRequests();
    times.push(await pressToBasicData(page, young[n], tattoos[n]));
    await page.getByTestId('ratingOverviewCard').filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    perOpening.push(await count(journey, 'AnimalsGeneral_Query'));
  }
  console.log(
    [
      `details requests (AnimalsGeneral_Query) per opening: ${perOpening.join(', ')} over ${runs} openings (goal: 1 each)`,
      `requests while switching through the six tabs: AnimalsGeneral_Query ${onSwitches.general}, getRabbit ${onSwitches.rabbit} (goal: 0)`,
      `list row press to basic data on screen, row cached: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms over ${runs} runs (goal <= ${goalMs} ms)`,
    ].join('\n'),
  );
  if (journey.pageErrors.length) console.log(`page errors: ${journey.pageErrors.join('\n')}`);
} finally {
  await journey.close();
}
