import assert from 'node:assert/strict';

/**
 * The element lies wholly inside the window, not only in the document (a sheet may still be sliding in).
 * `scroll`: scrolled into view first; `name`: what the failure message calls the element.
 */
export async function assertOnScreen(page, locator, { scroll = false, name = 'on screen' } = {}) {
  await locator.waitFor({ state: 'visible' });
  if (scroll) await locator.scrollIntoViewIfNeeded();
  const { width, height } = page.viewportSize();
  const inside = (box) => box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
  let box = await locator.boundingBox();
  for (let attempt = 0; attempt < 30 && !inside(box); attempt += 1) {
    await page.waitForTimeout(100);
    box = await locator.boundingBox();
  }
  assert.ok(inside(box), `${name}: ${JSON.stringify(box)}`);
}
