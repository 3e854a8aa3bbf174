import { focusedOn, lastFocused } from './focus-history';
import { pageHeadingSelector } from './page-heading-props';

/** An element Tab reaches: one that can take the focus and stands in the Tab order. */
export const isTabStop = (element: HTMLElement) => element.tabIndex >= 0 && canTakeFocus(element);

/** An element the keyboard can be on: drawn, not in an inert or hidden part, not disabled. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    !element.matches(':disabled') &&
    element.getClientRects().length > 0
  );
}

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The shown page's heading: the one it marks as its own, else its first. */
function pageHeading(): HTMLElement | undefined {
  const shown = (selector: string) => [...document.querySelectorAll(selector)].find(canTakeFocus);
  return shown(pageHeadingSelector) ?? shown(headings);
}

// Long enough for a page whose code or data is still on its way to draw its heading.
const framesToWait = 120;
let pending: { preferred: Element | null; path: string | undefined; frames: number } | undefined;

function attempt(first: boolean) {
  if (!pending) return;
  if (!canTakeFocus(document.activeElement)) {
    const target = [pending.preferred, ...focusedOn(pending.path ?? document.location.pathname)].find(canTakeFocus) ?? pageHeading();
    // A heading takes the focus without becoming a Tab stop.
    if (target && !target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
    target?.focus({ preventScroll: true });
  }
  pending.frames -= 1;
  // Checked once more on the next frame: a modal closing in the same update may still put the focus on the body.
  if (!first && (canTakeFocus(document.activeElement) || pending.frames <= 0)) pending = undefined;
  else requestAnimationFrame(() => attempt(false));
}

/**
 * In the browser, now and over the next frames until the page has settled: when the focus was lost (it lies on the
 * page's body, or in a part now gone, inert or hidden), gives it to `preferred` (the control that opened a closed
 * dialog), else to the last element that had it on the page shown, else to that page's heading. Nothing happens while
 * something can hold the focus, nor before anything ever had it. `path`: the page shown, when the address bar may not
 * tell it yet.
 */
export function restoreLostFocus(preferred: Element | null = null, path?: string): void {
  if (typeof document === 'undefined' || !lastFocused()) return;
  const waiting = pending;
  pending = { preferred: preferred ?? waiting?.preferred ?? null, path: path ?? waiting?.path, frames: framesToWait };
  // At once where it can be; then frame by frame, past a modal that puts the focus back itself.
  if (!waiting) attempt(true);
}
