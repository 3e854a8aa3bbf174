/** The tab a key moves to in a strip of `count` tabs, by the ARIA tabs pattern; Space selects the focused one. */
export function tabForKey(key: string, focused: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (focused + 1) % count;
  if (key === 'ArrowLeft') return (focused - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === ' ' || key === 'Spacebar') return focused;
  return undefined;
}

/**
 * In the browser: only the selected tab of the strip is a Tab stop, and the keys of `tabForKey` move the
 * focus and the selection. Returns the detach function.
 */
export function attachTabStripKeys(strip: HTMLElement, select: (index: number) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const tabs = stripTabs(strip);
    const focused = tabs.findIndex((tab) => tab.contains(event.target as Node));
    if (focused < 0) return;
    const next = tabForKey(event.key, focused, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    tabs[next]?.focus();
  };
  strip.addEventListener('keydown', onKeyDown);
  return () => strip.removeEventListener('keydown', onKeyDown);
}

/** Keeps the selected tab the strip's one Tab stop. */
export function markSelectedTabStop(strip: HTMLElement, selected: number) {
  stripTabs(strip).forEach((tab, index) => {
    tab.tabIndex = index === selected ? 0 : -1;
  });
}

const stripTabs = (strip: HTMLElement) => [...strip.querySelectorAll<HTMLElement>('[role="tab"]')];
