// Where text is drawn, read from the browser's own line boxes: what a user sees of a label or an icon glyph.

/**
 * The words of the element's text that the browser breaks over more than one line, with their line boxes: a label
 * too narrow for its longest word shows it cut in two.
 */
export const brokenWords = (locator) =>
  locator.evaluate((element) => {
    const broken = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(`${match[0]} (${lines.size} lines)`);
      }
    }
    return broken;
  });

/**
 * The boxes of the text drawn inside the element, one per line: `glyphs` those of icon glyphs (characters of the
 * private-use planes), `words` those of the rest.
 */
export const textBoxes = (locator) =>
  locator.evaluate((element) => {
    const icon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
    const glyphs = [];
    const words = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map(({ x, y, width, height }) => ({ x, y, width, height, text }));
      (icon.test(text) ? glyphs : words).push(...boxes);
    }
    return { glyphs, words };
  });

/** Whether the box `inner` lies wholly inside the box `outer`. */
export const contains = (outer, inner) =>
  inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;

/** Whether two boxes share any area (touching edges do not count). */
export const overlap = (a, b) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
