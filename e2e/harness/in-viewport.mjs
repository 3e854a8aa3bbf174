import assert from 'node:assert/strict';

/** Waits until the element is shown inside the viewport (sheets and modals slide or fade in). */
export async function inViewport(locator, timeout = 10_000) {
  await locator.waitFor({ state: 'visible' });
  const viewport = locator.page().viewportSize();
  const onScreen = (box) => box && box.width > 0 && box.height > 0 && box.y >= 0 && box.y < viewport.height && box.x >= 0 && box.x < viewport.width;
  const until = Date.now() + timeout;
  let box = await locator.boundingBox();
  while (!onScreen(box) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await locator.boundingBox();
  }
  assert.ok(onScreen(box), `on screen: ${JSON.stringify(box)}`);
}
