import { canTakeFocus, isTabStop } from './restore-lost-focus';

const canTakeFocusAgain = (element: HTMLElement) => isTabStop(element) && element.getAttribute('aria-disabled') !== 'true';

/**
 * In the browser, keeps the focus in `dialog` while it is shown: when it falls out to the page (a Save going busy
 * while it sends, a field gone, a press beside the fields), the dialog itself takes it, so Escape still reaches it;
 * a control that lost it by going busy has it back once it can take it, unless the focus moved on. Returns the way to stop.
 */
export function keepFocusInDialog(dialog: HTMLElement): () => void {
  let lost: HTMLElement | null = null;
  // What had the focus in the dialog: the browser tells nothing when it is taken out.
  let inside: HTMLElement | null = null;
  let frame = 0;
  const observer = new MutationObserver(() => giveBack());
  const removals = new MutationObserver(() => {
    if (inside && !inside.isConnected) settleSoon(null);
  });

  const forget = () => {
    lost = null;
    observer.disconnect();
  };

  const giveBack = () => {
    if (!lost) return;
    if (!lost.isConnected) return forget();
    if (document.activeElement !== dialog || !canTakeFocusAgain(lost)) return;
    const control = lost;
    forget();
    control.focus({ preventScroll: true });
  };

  const settle = (from: EventTarget | null) => {
    const active = document.activeElement;
    if (!dialog.isConnected || !canTakeFocus(dialog) || (active !== document.body && canTakeFocus(active))) return;
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    dialog.focus({ preventScroll: true });
    if (from instanceof HTMLElement && from !== dialog && dialog.contains(from) && !canTakeFocusAgain(from)) {
      lost = from;
      observer.observe(from, { attributes: true });
    }
  };

  // The focus settles on the page after the event.
  const settleSoon = (from: EventTarget | null) => {
    inside = null;
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => settle(from));
  };
  const onFocusOut = (event: FocusEvent) => {
    if (!event.relatedTarget) settleSoon(event.target);
  };
  const onFocusIn = (event: FocusEvent) => {
    inside = event.target instanceof HTMLElement ? event.target : null;
    if (event.target === dialog) giveBack();
    else forget();
  };

  dialog.addEventListener('focusout', onFocusOut);
  dialog.addEventListener('focusin', onFocusIn);
  removals.observe(dialog, { childList: true, subtree: true });
  return () => {
    cancelAnimationFrame(frame);
    forget();
    removals.disconnect();
    dialog.removeEventListener('focusout', onFocusOut);
    dialog.removeEventListener('focusin', onFocusIn);
  };
}
