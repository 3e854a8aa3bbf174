/** The screen views a page reported to analytics so far, each as its arguments: [name] or [name, { tab }]. */
export const screenViews = (page) =>
  page.evaluate(() => (globalThis.__serviceCalls ?? []).filter((entry) => entry.service === 'analytics' && entry.call === 'screen').map((entry) => entry.args));

/**
 * The screen views once `count` have come and nothing more follows for a while: a view sent late, or twice, is seen.
 * The wait is no measure of speed; it only gives a stray view its time to arrive.
 */
export async function settledScreenViews(page, count) {
  await page.waitForFunction(
    (count) => (globalThis.__serviceCalls ?? []).filter((entry) => entry.service === 'analytics' && entry.call === 'screen').length >= count,
    count,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(1000);
  return screenViews(page);
}
