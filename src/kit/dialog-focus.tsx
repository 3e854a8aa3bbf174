import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { keepFocusInDialog } from './keep-focus-in-dialog';
import { isTabStop } from './restore-lost-focus';
import { useReturnFocus } from './use-return-focus';
import { View } from './view';

export type DialogFocusProps = {
  /** Names the enclosing dialog, for a dialog drawn by a library that takes no name. */
  name?: string;
  /** Escape pressed inside the dialog closes it, as its backdrop or back button does. */
  onEscape?: () => void;
  /** Gives the focus back, when the dialog goes, to what had it when the dialog came (if gone: the page's last or its heading). */
  returnFocus?: boolean;
};

/**
 * Drawn inside a dialog (an element of role "dialog"): in the browser, moves the focus to the dialog's first
 * Tab stop once it is drawn, keeps the focus in it, and handles Escape and the way back. Phones do this themselves.
 */
export function DialogFocus({ name, onEscape, returnFocus = false }: DialogFocusProps) {
  const marker = useRef<ViewInstance>(null);
  useReturnFocus(returnFocus);
  const latestEscape = useRef(onEscape);
  const latestName = useRef(name);
  useEffect(() => {
    latestEscape.current = onEscape;
  });

  // Named before the dialog is first painted, and again whenever the name changes.
  useLayoutEffect(() => {
    latestName.current = name;
    nameDialog(enclosingDialog(marker.current), name);
  }, [name]);

  useEffect(() => {
    // Phones focus their dialogs themselves.
    if (typeof HTMLElement === 'undefined' || !(marker.current instanceof HTMLElement)) return;
    // On the dialog itself: a dialog opened over this one handles its own Escape first.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !latestEscape.current) return;
      event.preventDefault();
      latestEscape.current();
    };
    // Without scrolling: the sheet is still sliding in, and the page under it keeps its place. The modal's own
    // focus trap may have put the focus on the first focusable element (the backdrop), which is no Tab stop.
    // A modal may become a dialog, join the page and focus its wrapper only after this effect (an alert fading
    // in): tried again each frame until the focus is on a Tab stop of the dialog, for at most half a second.
    let dialog: HTMLElement | null = null;
    let stopKeeping = () => {};
    let frame = 0;
    let frames = 0;
    const settle = () => {
      if (!dialog) {
        dialog = enclosingDialog(marker.current);
        // A dialog that joins the page after the first paint gets its name then.
        nameDialog(dialog, latestName.current);
        dialog?.addEventListener('keydown', onKeyDown);
        if (dialog) stopKeeping = keepFocusInDialog(dialog);
      }
      const focused = document.activeElement;
      if (dialog && focused instanceof HTMLElement && dialog.contains(focused) && isTabStop(focused)) return;
      if (dialog) firstTabStop(dialog)?.focus({ preventScroll: true });
      if ((frames += 1) < 30) frame = requestAnimationFrame(settle);
    };
    settle();
    return () => {
      cancelAnimationFrame(frame);
      stopKeeping();
      dialog?.removeEventListener('keydown', onKeyDown);
    };
    // The dialog is focused once, when drawn.
  }, []);

  return <View ref={marker} style={{ display: 'none' }} />;
}

function nameDialog(dialog: HTMLElement | null, name: string | undefined) {
  if (name && dialog) dialog.setAttribute('aria-label', name);
}

function enclosingDialog(marker: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(marker instanceof HTMLElement)) return null;
  return marker.closest<HTMLElement>('[role="dialog"]');
}

const candidates = 'input, select, textarea, button, a[href], [tabindex]';

function firstTabStop(dialog: HTMLElement): HTMLElement | undefined {
  return [...dialog.querySelectorAll<HTMLElement>(candidates)].find(isTabStop);
}
