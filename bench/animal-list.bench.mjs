// The animal list with 5,000 generated animals, on the web export in Chromium against the local backend:
// - first rows on screen after the list's answer (goal: at most 500 ms),
// - frame times while scrolling for 5 s (goal: p95 at most 16.7 ms, no long task over 200 ms),
// - rows mounted in the DOM (goal: at most 3 viewports' worth),
// - a search keystroke to its answer on screen (goal: at most 50 ms),
// - a tab switch to the tab's rows on screen (goal: at most 100 ms).
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/animal-list.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

import { p95, scrollFrames } from './scroll-frames.mjs';
import { median } from './median.mjs';

const generated = 5000;
const rowHeight = 97;

// In the page before the app: when each GraphQL answer has been read, when the first row appears, long tasks.
function instrument() {
  const marks = { answers: [], firstRowAt: null, longTasks: [] };
  globalThis.__bench = marks;
  const originalFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    let body = {};
    try {
      body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}');
    } catch {
      // Not a JSON request.
    }
    if (body.operationName) {
      const answer = { name: body.operationName, where: body.variables?.filter?.where, headersAt: performance.now(), at: null };
      marks.answers.push(answer);
      response.clone().text().then(() => (answer.at = performance.now()));
    }
    return response;
  };
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => marks.longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    if (document.querySelector('[data-testid^="animal_"]')) marks.firstRowAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Runs `act` in the page and waits, frame by frame, until `done` holds; gives the time between. */
function timeUntil(page, act, done, arg) {
  return page.evaluate(
    ([actText, doneText, value]) =>
      new Promise((resolve) => {
        const isDone = new Function('arg', `return (${doneText})(arg)`);
        const start = performance.now();
        new Function('arg', `return (${actText})(arg)`)(value);
        const check = () => (isDone(value) ? resolve(performance.now() - start) : requestAnimationFrame(check));
        check();
      }),
    [act.toString(), done.toString(), arg],
  );
}

const journey = await startJourney();
try {
  await journey.reset();
  await journey.control('stock/generate', { count: generated });
  const ids = (await journey.control('stock/demo-ids')).animals;
  const page = await journey.signedInPage();
  await page.addInitScript(instrument);
  await page.goto(journey.appUrl);
  await page.getByTestId('allAnimalList').locator('[data-testid^="animal_"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  const { firstRows, bodyRead, listAnswerCount } = await page.evaluate(() => {
    const marks = globalThis.__bench;
    const list = marks.answers.find((answer) => answer.name === 'getRabbits' && answer.where?.showSold === false);
    return { firstRows: list ? marks.firstRowAt - list.at : null, bodyRead: list ? list.at - list.headersAt : null, listAnswerCount: marks.answers.length };
  });

  const viewport = page.viewportSize();
  const mounted = await page.getByTestId('allAnimalList').locator('[data-testid^="animal_"]').count();
  const perViewport = viewport.height / rowHeight;

  // Scroll the "all" list for five seconds, one step a frame, and keep the frame gaps.
  const scroll = await scrollFrames(page, 'allAnimalList');
  const frameP95 = p95(scroll.gaps);
  const longest = Math.max(0, ...scroll.longTasks);
  const mountedAfterScroll = await page.getByTestId('allAnimalList').locator('[data-testid^="animal_"]').count();

  // A search: the text goes in with one input event; the answer is on screen when only Wuschel's row is left.
  const search = page.getByTestId('animalSearchInput');
  const searchTimes = [];
  for (let run = 0; run < 5; run += 1) {
    await search.fill('');
    await page.waitForTimeout(500);
    searchTimes.push(
      await timeUntil(
        page,
        () => {
          const input = document.querySelector('[data-testid="animalSearchInput"]');
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          setter.call(input, 'Wuschel');
          input.dispatchEvent(new Event('input', { bubbles: true }));
        },
        (id) => {
          const rows = document.querySelectorAll('[data-testid="allAnimalList"] [data-testid^="animal_"]');
          return rows.length === 1 && rows[0].getAttribute('data-testid') === `animal_${id}`;
        },
        ids.wuschel,
      ),
    );
  }
  await search.fill('');
  await page.waitForTimeout(800);

  // Tab switches: from the press until the tab's first row lies inside the window.
  const tabTimes = [];
  for (const [tab, list] of [['animalsFemalsTab', 'femalesAnimalList'], ['animalsMalesTab', 'malesAnimalList'], ['animalsAllTab', 'allAnimalList'], ['animalsHiddenTab', 'hiddenAnimalList']]) {
    tabTimes.push(
      await timeUntil(
        page,
        ([testID]) => document.querySelector(`[data-testid="${testID}"]`).click(),
        ([, listID]) => {
          const row = document.querySelector(`[data-testid="${listID}"] [data-testid^="animal_"]`);
          const box = row?.getBoundingClientRect();
          return !!box && box.left >= 0 && box.right <= innerWidth + 1 && box.top < innerHeight;
        },
        [tab, list],
      ),
    );
    await page.waitForTimeout(400);
  }
  console.log(
    [
      `${generated} generated animals plus the demo stock; ${listAnswerCount} GraphQL answers read before the first row`,
      // The app reads the answer before this copy of it is read, so a small negative figure means "at once".
      `first rows on screen after the list's answer was read: ${firstRows?.toFixed(0)} ms (goal <= 500 ms; the answer's body took ${bodyRead?.toFixed(0)} ms to arrive after its headers)`,
      `scrolling 5 s (${scroll.gaps.length} frames, ${Math.round(scroll.distance)} px): frame time p95 ${frameP95.toFixed(1)} ms (goal <= 16.7 ms), longest long task ${longest.toFixed(0)} ms over ${scroll.longTasks.length} long tasks (goal: none over 200 ms)`,
      `rows mounted in the DOM: ${mounted} at the top, ${mountedAfterScroll} after scrolling; a viewport holds ${perViewport.toFixed(1)} rows, so ${(Math.max(mounted, mountedAfterScroll) / perViewport).toFixed(1)} viewports' worth (goal <= 3)`,
      `search keystroke to its answer on screen: median ${median(searchTimes).toFixed(0)} ms, worst ${Math.max(...searchTimes).toFixed(0)} ms over ${searchTimes.length} runs (goal <= 50 ms)`,
      `tab switch to the tab's rows on screen: median ${median(tabTimes).toFixed(0)} ms, worst ${Math.max(...tabTimes).toFixed(0)} ms over ${tabTimes.length} switches (goal <= 100 ms)`,
    ].join('\n'),
  );
} finally {
  await journey.close();
}
