// The pairing list with 2,000 generated pairings, on the web export in Chromium against the local backend:
// - frame times while scrolling the "all" tab for 5 s (goal: p95 at most 16.7 ms),
// - rows mounted in the DOM (goal: at most 3 viewports' worth).
// Grouping and ordering in Node: bench/pairing-grouping.bench.ts.
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/pairing-list.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

import { p95, scrollFrames } from './scroll-frames.mjs';

const generated = 2000;

const journey = await startJourney();
try {
  await journey.reset();
  await journey.control('stock/generate-pairings', { count: generated });
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/pairings`);
  const rows = page.getByTestId('allPairingList').locator('[data-testid^="pairing_"]');
  await rows.first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  const viewport = page.viewportSize();
  const mounted = await rows.count();
  const rowHeight = (await rows.first().boundingBox()).height + 12;
  const perViewport = viewport.height / rowHeight;

  const scroll = await scrollFrames(page, 'allPairingList');
  const frameP95 = p95(scroll.gaps);
  const longest = Math.max(0, ...scroll.longTasks);
  const mountedAfterScroll = await rows.count();
  const viewports = Math.max(mounted, mountedAfterScroll) / perViewport;

  console.log(
    [
      `${generated} generated pairings plus the demo stock's`,
      `scrolling 5 s (${scroll.gaps.length} frames, ${Math.round(scroll.distance)} px): frame time p95 ${frameP95.toFixed(1)} ms (goal <= 16.7 ms; one frame at 60 Hz is 16.7 ms), longest long task ${longest.toFixed(0)} ms over ${scroll.longTasks.length} long tasks`,
      `rows mounted in the DOM: ${mounted} at the top, ${mountedAfterScroll} after scrolling; a viewport holds ${perViewport.toFixed(1)} rows, so ${viewports.toFixed(1)} viewports' worth (goal <= 3)`,
    ].join('\n'),
  );
} finally {
  await journey.close();
}
