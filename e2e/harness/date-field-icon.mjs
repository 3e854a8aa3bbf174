import assert from 'node:assert/strict';

import { contains, textBoxes } from './text-boxes.mjs';

// The field's input box and its icon glyphs, read at one moment: a sheet may still be sliding.
const fieldBoxes = (field) =>
  Promise.all([field.getByTestId('datePickerPicker').boundingBox(), textBoxes(field)]).then(([box, { glyphs }]) => ({ box, glyphs }));

async function settledBoxes(field) {
  let last = await fieldBoxes(field);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await field.page().waitForTimeout(100);
    const next = await fieldBoxes(field);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/** Every date field shown in `scope` draws its calendar icon inside its box, centred from top to bottom. */
export async function assertCalendarInsideFields(scope) {
  const fields = scope.getByTestId('datePickerContainer').filter({ visible: true });
  const count = await fields.count();
  assert.ok(count > 0, 'a date field shows');
  for (let index = 0; index < count; index += 1) {
    const { box, glyphs } = await settledBoxes(fields.nth(index));
    assert.equal(glyphs.length, 1, 'the calendar icon shows');
    const [icon] = glyphs;
    assert.ok(contains(box, icon), `the icon ${JSON.stringify(icon)} lies inside the field ${JSON.stringify(box)}`);
    const offCentre = icon.y + icon.height / 2 - (box.y + box.height / 2);
    assert.ok(Math.abs(offCentre) <= 2, `the icon is centred in the field (${offCentre.toFixed(1)} px off)`);
  }
}
