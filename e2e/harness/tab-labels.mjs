import assert from 'node:assert/strict';

/**
 * Every tab of the shown top tab strip, scrolled into view in turn, shows its label on one line and whole: inside its
 * tab, the bar and the window; the tab is as high as the bar and its label sits in its middle. Gives the labels, in
 * order.
 */
export async function assertTabLabelsOnOneLine(page) {
  const tabs = page.getByTestId('topTabs').filter({ visible: true }).getByRole('tab');
  const labels = [];
  for (let index = 0; index < (await tabs.count()); index += 1) {
    const tab = tabs.nth(index);
    await tab.scrollIntoViewIfNeeded();
    const { label, faults } = await tab.evaluate((element) => {
      const within = (inner, outer) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
      const tabBox = element.getBoundingClientRect();
      const bar = element.closest('[data-testid="topTabBar"]');
      const barBox = bar.getBoundingClientRect();
      // The tab as seen: the bar's height below its room for the status bar.
      const slot = { top: barBox.top + parseFloat(getComputedStyle(bar).paddingTop), bottom: barBox.bottom };
      const middle = (box) => (box.top + box.bottom) / 2;
      const windowBox = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const found = [];
      if (tabBox.top > slot.top + 2 || tabBox.bottom < slot.bottom - 2) found.push(`a ${tabBox.height} px high tab in a ${slot.bottom - slot.top} px high bar`);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lineHeight = parseFloat(getComputedStyle(node.parentElement).lineHeight);
        const tops = new Set(lines.map((line) => Math.round(line.top)));
        if (tops.size !== 1) found.push(`${tops.size} lines`);
        for (const line of lines) {
          if (line.height > lineHeight + 1) found.push(`a ${line.height} px high line box`);
          if (!within(line, tabBox)) found.push('out of its tab');
          if (Math.abs(middle(line) - middle(slot)) > 2) found.push(`${middle(line) - middle(slot)} px off its tab's middle`);
          if (!within(line, barBox)) found.push('cut by the bar');
          if (!within(line, windowBox)) found.push('out of the window');
        }
      }
      return { label: element.getAttribute('aria-label'), faults: found };
    });
    assert.deepEqual(faults, [], `the tab "${label}"`);
    labels.push(label);
  }
  return labels;
}
