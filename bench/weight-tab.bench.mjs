// The weight tab on the web export in Chromium against the local backend, for an animal with 500 weights already in
// the cache (goal: at most 100 ms): the time from the press on the tab to the curve and the newest entry on screen,
// and the time from the press to the first frame the browser draws after it (the work the press blocks the page with).
// Where the tab slides in (phones), the first figure would also hold the slide until the curve has entered the screen.
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/weight-tab.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

import { median } from './median.mjs';

const runs = 5;
const goalMs = 100;
const measurements = 500;
const max = 'd0000000-0000-4000-8000-000000000005';

async function addWeights(journey) {
  const sessionId = await journey.openSession();
  const start = new Date(2023, 0, 1);
  for (let day = 0; day < measurements; day += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day * 2);
    const measuredAt = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const displayValue = 500 + day * 7 + (day % 5) * 13;
    const answer = await fetch(`${journey.backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: sessionId },
      body: JSON.stringify({
        query: `mutation { addMeasurement(rabbitId: "${max}", input: { displayValue: ${displayValue}, measuredAt: "${measuredAt}" }, type: { preset: WEIGHT }) { failedAlreadyExists } }`,
      }),
    }).then((response) => response.json());
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  }
}

// Presses the weight tab and waits for the drawn curve and the first entry inside the viewport; also notes the first frame.
const pressToCurve = (page) =>
  page.getByTestId('weight').evaluate(
    (tab) =>
      new Promise((resolve, reject) => {
        const visible = (element) => {
          const box = element?.getBoundingClientRect();
          return !!box && box.width > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
        };
        const shown = () =>
          [...document.querySelectorAll('[data-testid="weightCurve"]')].some((path) => (path.getAttribute('d') ?? '').length > 1000 && visible(path)) &&
          [...document.querySelectorAll('[data-testid="weightEntry"]')].some(visible);
        const start = performance.now();
        tab.click();
        let firstFrame;
        requestAnimationFrame(() => {
          firstFrame = performance.now() - start;
        });
        const check = () => {
          const elapsed = performance.now() - start;
          if (shown() && firstFrame !== undefined) resolve({ shown: elapsed, firstFrame });
          else if (elapsed > 10_000) reject(new Error('not shown'));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

const journey = await startJourney();
try {
  await journey.reset();
  await addWeights(journey);
  const times = [];
  const firstFrames = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await journey.signedInPage();
    await page.goto(`${journey.appUrl}/animals/${max}`);
    // The details tab's card shows the newest weight once the animal with its 500 weights is in the cache.
    await page.getByTestId('weightOverviewCardFull').waitFor();
    await page.waitForTimeout(300);
    const { shown, firstFrame } = await pressToCurve(page);
    times.push(shown);
    firstFrames.push(firstFrame);
    await page.context().close();
  }
  console.log(`weight tab press to curve and list on screen, ${measurements} weights cached: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms over ${runs} runs (goal <= ${goalMs} ms)`);
  console.log(`weight tab press to the first frame after it: median ${median(firstFrames).toFixed(1)} ms, worst ${Math.max(...firstFrames).toFixed(1)} ms over ${runs} runs`);
  if (journey.pageErrors.length) console.log(`page errors: ${journey.pageErrors.join('\n')}`);
} finally {
  await journey.close();
}
