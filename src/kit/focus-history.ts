type Entry = { element: HTMLElement; path: string };

// Enough to reach back past a menu and the sheet it opened.
const kept = 30;
let entries: Entry[] = [];

function record(event: FocusEvent) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element === document.body) return;
  entries = [...entries.filter((entry) => entry.element !== element), { element, path: document.location.pathname }].slice(-kept);
}

/**
 * In the browser, keeps the last elements that took the focus, each with the path of the page it was on, so that
 * focus lost to a closed dialog or a page left can be given back. Returns the way to stop.
 */
export function recordFocusHistory(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('focusin', record, true);
  return () => {
    document.removeEventListener('focusin', record, true);
    entries = [];
  };
}

/** What has the focus, or, when it fell back to the page (its part went inert or away), what had it last. */
export function lastFocused(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return entries.at(-1)?.element ?? null;
}

/** The elements that had the focus on the page at `path`, the latest first. */
export function focusedOn(path: string): HTMLElement[] {
  return entries.filter((entry) => entry.path === path).map((entry) => entry.element).reverse();
}
