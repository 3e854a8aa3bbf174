import { inViewport } from './in-viewport.mjs';
import { shown } from './shown.mjs';

/** Presses one of the page's actions, scrolled into view first. */
export async function pressAction(page, testId) {
  const button = shown(page, testId);
  await button.scrollIntoViewIfNeeded();
  await inViewport(button);
  await button.click();
}
