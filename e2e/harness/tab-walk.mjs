import assert from 'node:assert/strict';

/**
 * Presses Tab `presses` times (Shift+Tab with `backwards`) and returns what took the focus outside the element with
 * the test id `insideTestId`, and the stops inside it that were reached. The page itself (body) counts as neither.
 */
export async function tabWalk(page, insideTestId, { presses = 30, backwards = false } = {}) {
  const outside = [];
  const inside = new Set();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await page.evaluate((testId) => {
      const element = document.activeElement;
      if (!element || element === document.body || element === document.documentElement) return null;
      const within = !!document.querySelector(`[data-testid="${testId}"]`)?.contains(element);
      const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.outerHTML.slice(0, 100);
      return { within, name };
    }, insideTestId);
    if (!focused) continue;
    if (focused.within) inside.add(focused.name);
    else outside.push(focused.name);
  }
  return { outside, inside: [...inside] };
}

/** Tab and Shift+Tab both reach stops inside the element with the test id `insideTestId`, and nothing outside it. */
export async function assertTabStaysIn(page, insideTestId, name) {
  for (const backwards of [false, true]) {
    const { outside, inside } = await tabWalk(page, insideTestId, { backwards });
    assert.deepEqual(outside, [], `the focus never leaves ${name}`);
    assert.ok(inside.length > 0, `${name} takes the focus`);
  }
}
