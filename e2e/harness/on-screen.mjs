import assert from 'node:assert/strict';

/** The element lies inside the window, not only in the document (a sheet may still be sliding in). */
export async function assertOnScreen(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const { width, height } = page.viewportSize();
  const inside = (box) => box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
  let box = await locator.boundingBox();
  for (let attempt = 0; attempt < 30 && !inside(box); attempt += 1) {
    await page.waitForTimeout(100);
    box = await locator.boundingBox();
  }
  assert.ok(inside(box), `on screen: ${JSON.stringify(box)}`);
}
