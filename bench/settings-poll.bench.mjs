// The settings menu's poll, read off the local backend's request log over 30 s windows:
// one settings query about every 5,000 ms while the menu is mounted (shown, or behind another tab),
// none after sign-out, and one poll, not two, for a menu mounted again after the next sign-in.
// Run: E2E_BACKEND_PORT=… E2E_APP_PORT=… node bench/settings-poll.bench.mjs
import { startJourney } from '../e2e/harness/index.mjs';

const windowMs = 30_000;
const pollMs = 5000;

async function settingsQueriesOver(journey, page) {
  await journey.clearRequests();
  await page.waitForTimeout(windowMs);
  const times = (await journey.requests('EmbeddableSettings_Query')).map((request) => Date.parse(request.at));
  const gaps = times.slice(1).map((time, n) => time - times[n]);
  const mean = gaps.length ? gaps.reduce((all, gap) => all + gap, 0) / gaps.length : null;
  return { count: times.length, mean };
}

function report(label, { count, mean }, expected) {
  const interval = mean === null ? 'no interval' : `mean interval ${mean.toFixed(0)} ms`;
  console.log(`${label}: ${count} settings queries in ${windowMs / 1000} s, ${interval} (expected about ${expected})`);
}

const journey = await startJourney();
try {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/settings`);
  await page.getByTestId('settingsPersonalInfo').getByTestId('settingsItemSubTitle').waitFor({ state: 'visible' });
  const expectedPolls = `${windowMs / pollMs}, every ${pollMs} ms`;

  report('menu shown', await settingsQueriesOver(journey, page), expectedPolls);

  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);
  report('animals tab in front', await settingsQueriesOver(journey, page), expectedPolls);

  await page.getByTestId('bottomTabSettings').click();
  await page.getByTestId('logoutButton').click();
  await page.waitForFunction(() => window.location.pathname === '/' && !localStorage.getItem('sessionId'), null, { timeout: 20_000 });
  report('after sign-out', await settingsQueriesOver(journey, page), 0);

  // The next sign-in, from another window of the same browser; the menu is mounted anew.
  const other = await page.context().newPage();
  await other.goto(journey.appUrl);
  const sessionId = await journey.openSession();
  await other.evaluate((id) => localStorage.setItem('sessionId', id), sessionId);
  await page.waitForURL(`${journey.appUrl}/animals`, { timeout: 20_000 });
  await other.close();
  await page.getByTestId('bottomTabSettings').click();
  await page.getByTestId('logoutButton').waitFor({ state: 'visible' });
  report('menu mounted again after the next sign-in', await settingsQueriesOver(journey, page), expectedPolls);
} finally {
  await journey.close();
}
