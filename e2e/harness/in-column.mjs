import assert from 'node:assert/strict';

/** The element (a sheet) lies within the app's column and is as wide as it: in a wide window it does not stretch beyond. */
export async function assertColumnWide(page, locator, name = 'the sheet') {
  const column = await page.getByTestId('appColumn').boundingBox();
  const box = await locator.boundingBox();
  const inside = box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5;
  assert.ok(inside, `${name} ${JSON.stringify(box)} lies in the column ${JSON.stringify(column)}`);
  assert.ok(Math.abs(box.width - column.width) <= 1, `${name} is as wide as the column`);
}
