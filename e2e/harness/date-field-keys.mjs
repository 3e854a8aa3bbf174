// The browser's date input worked from the keyboard, as a breeder does: focus lands on its first part, each part
// takes its digits and moves on, an arrow key moves between parts. The order of the parts is the browser's own (day
// first in a German browser, month first in an English one), whatever the page's language.

/** Empties the input's three parts one after another (the input then shows the browser's empty pattern). */
export async function clearDateParts(input) {
  await input.focus();
  for (const key of ['Backspace', 'ArrowRight', 'Backspace', 'ArrowRight', 'Backspace']) await input.page().keyboard.press(key);
}

/** Types the digits into the input from its first part on (focus that is in the input stays in its part). */
export async function typeDateDigits(input, digits) {
  await input.blur();
  await input.focus();
  for (const key of digits) await input.page().keyboard.press(key);
}

/** Types the day ("yyyy-mm-dd") into the input in the order of its parts, found by typing a day first. */
export async function typeDay(input, day) {
  await typeDateDigits(input, '01022024');
  const monthFirst = (await input.inputValue()) === '2024-01-02';
  const [year, month, date] = day.split('-');
  await typeDateDigits(input, monthFirst ? `${month}${date}${year}` : `${date}${month}${year}`);
}

/**
 * Presses the button with the mouse, holding it down a moment as a finger does, and gives where the button was when
 * the press began and when it ended: what the press set off on its way down (a field left, its message) moves nothing
 * under the pointer.
 */
export async function pressHeld(button) {
  const page = button.page();
  await button.scrollIntoViewIfNeeded();
  const before = await button.boundingBox();
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  const during = await button.boundingBox();
  await page.mouse.up();
  return { before, during };
}
