import assert from 'node:assert/strict';

/** Waits until the element is visible and inside the viewport; a sheet or tab still sliding in gets a few seconds. */
export async function inViewport(locator) {
  await locator.waitFor({ state: 'visible' });
  const viewport = locator.page().viewportSize();
  const onScreen = (box) => !!box && box.width > 0 && box.y < viewport.height && box.y + box.height > 0 && box.x < viewport.width && box.x + box.width > 0;
  const until = Date.now() + 5000;
  let box = await locator.boundingBox();
  while (!onScreen(box) && Date.now() < until) {
    await locator.page().waitForTimeout(100);
    box = await locator.boundingBox();
  }
  assert.ok(onScreen(box), 'on screen');
}
