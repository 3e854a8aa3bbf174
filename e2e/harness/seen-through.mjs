import assert from 'node:assert/strict';

import { inViewport } from './in-viewport.mjs';

/**
 * The element is drawn in the window and what lies over its centre lets it show through: a translucent backdrop,
 * nothing opaque (a sheet, a blank page). An inert part takes no hits, so only what lies above it answers.
 */
export async function assertSeenThrough(locator, name) {
  await inViewport(locator);
  const covers = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const opacity = (node) => (node ? Number(getComputedStyle(node).opacity) * opacity(node.parentElement) : 1);
    const alpha = (node) => {
      const style = getComputedStyle(node);
      const painted = ['IMG', 'SVG', 'CANVAS', 'VIDEO'].includes(node.tagName.toUpperCase()) || style.backgroundImage !== 'none';
      const colour = style.backgroundColor.match(/rgba?\(([^)]*)\)/)?.[1].split(',').map(Number) ?? [];
      return (painted ? 1 : (colour[3] ?? 1)) * opacity(node);
    };
    return document
      .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      .filter((node) => node !== element && !node.contains(element) && !element.contains(node) && alpha(node) > 0.95)
      .map((node) => `${node.tagName} ${node.getAttribute('data-testid') ?? ''} ${getComputedStyle(node).backgroundColor}`.trim());
  });
  assert.deepEqual(covers, [], `${name}: covered`);
}
