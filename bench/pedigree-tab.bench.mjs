// The pedigree tab on the web export in Chromium against the local backend: time from the press on the tab to
// the three generations on screen, for an animal whose detail is already in the cache (goal: at most 100 ms),
// and the GraphQL requests the opening sends (goal: none).
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/pedigree-tab.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

import { median } from './median.mjs';

const runs = 5;
const goalMs = 100;
// Demo stock: Fips, son of Bodo (whose parents are on record) and Flocke (without parents).
const fips = 'd0000000-0000-4000-8000-000000000012';
const bodo = 'd0000000-0000-4000-8000-000000000003';
const hector = 'd0000000-0000-4000-8000-000000000001';

// Presses the pedigree tab and waits until a grandparent row and the placeholders of the third generation are inside the viewport.
const pressToTree = (page) =>
  page.getByTestId('pedigree').evaluate(
    (tab, { grandparent }) =>
      new Promise((resolve, reject) => {
        const visible = (element) => {
          const box = element?.getBoundingClientRect();
          return !!box && box.width > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
        };
        const shown = () =>
          [...document.querySelectorAll(`[data-testid="animal_${grandparent}"]`)].some(visible) &&
          [...document.querySelectorAll('[data-testid="add_Male_grandparent_button"]')].some(visible);
        const start = performance.now();
        let firstFrame;
        tab.click();
        requestAnimationFrame(() => (firstFrame = performance.now() - start));
        const check = () =>
          shown() && firstFrame !== undefined
            ? resolve({ firstFrame, onScreen: performance.now() - start })
            : performance.now() - start > 10_000
              ? reject(new Error('not shown'))
              : requestAnimationFrame(check);
        check();
      }),
    { grandparent: hector },
  );

const journey = await startJourney();
try {
  await journey.reset();
  const times = [];
  const firstFrames = [];
  const requests = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await journey.signedInPage();
    await page.goto(`${journey.appUrl}/animals/${fips}`);
    await page.getByTestId('basicInfoCard').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().includes('/graphql')) sent += 1;
    });
    const { firstFrame, onScreen } = await pressToTree(page);
    firstFrames.push(firstFrame);
    times.push(onScreen);
    await page.waitForTimeout(300);
    requests.push(sent);
    await page.context().close();
  }
  console.log(`pedigree tab press to its first frame (the tree is drawn already, from the cache): median ${median(firstFrames).toFixed(1)} ms, worst ${Math.max(...firstFrames).toFixed(1)} ms`);
  console.log(`pedigree tab press to three generations inside the viewport (the pager slides the tab in), father ${bodo} cached: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms over ${runs} runs (goal <= ${goalMs} ms)`);
  console.log(`GraphQL requests sent by opening the tab: ${requests.join(', ')} (goal 0)`);
  if (journey.pageErrors.length) console.log(`page errors: ${journey.pageErrors.join('\n')}`);
} finally {
  await journey.close();
}
