// Private-use characters: where the icon fonts keep their glyphs.
const privateUse = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The names in the page's accessibility tree, as Chromium computes them, that hold an icon font's glyph. */
export async function namesWithGlyphs(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes.filter((node) => !node.ignored && privateUse.test(node.name?.value ?? '')).map((node) => `${node.role?.value}: ${node.name.value}`);
  } finally {
    await session.detach();
  }
}
