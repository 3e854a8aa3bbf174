// Marks of the start, taken inside the page at the frame that first shows each: a call from the test side waits for the
// page's long tasks to end, so a time taken when it returns would count the work after that frame.

/** Runs in the page from its first script on (`addInitScript`): notes when the signed-in list page first shows text
 * (the splash is gone) and when its first animal row shows. */
export function recordStartMarks() {
  const marks = {};
  window.__startMarks = marks;
  const check = () => {
    const root = location.pathname === '/animals' && document.querySelector('#root');
    if (root && !marks.firstScreen && root.textContent.trim()) marks.firstScreen = performance.now();
    if (root && !marks.rows && document.querySelector('[data-testid^="animal_"]')) marks.rows = performance.now();
    if (!marks.firstScreen || !marks.rows) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The time of one mark ('firstScreen' or 'rows'), once the page has taken it. */
export async function startMark(page, name) {
  const handle = await page.waitForFunction((wanted) => window.__startMarks?.[wanted] ?? null, name, { timeout: 60_000 });
  return handle.jsonValue();
}
