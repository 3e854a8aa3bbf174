// Mouse and keyboard paging of the browser pager: a drag follows the pointer, the wheel and the arrow keys step.

export type DesktopPaging = {
  /** The page shown now. */
  current: () => number;
  /** Moves to a page, animated; the pager clamps it. */
  goTo: (page: number) => void;
  /** Whether the user may move the pager at all. */
  enabled: () => boolean;
};

// A drag of this share of the width, or a wheel turn of this many pixels, turns the page.
const dragShare = 0.15;
const wheelStep = 40;
const wheelPauseMs = 450;
const clickSlop = 5;

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

// Whether something between the target and the pager scrolls vertically by itself.
function scrollsVertically(target: EventTarget | null, pager: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== pager; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}

// Whether the pager is what the user sees: nothing (another screen, a dialog) lies over its middle.
function isOnTop(pager: HTMLElement): boolean {
  const box = pager.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && pager.contains(hit);
}

/** Wires the pager's DOM node and its scroller; returns the clean-up. */
export function attachDesktopPaging(pager: HTMLElement, scroller: HTMLElement, paging: DesktopPaging): () => void {
  let drag: { pointerId: number; startX: number; startScroll: number; startPage: number; moved: boolean } | null = null;
  let wheelDistance = 0;
  let wheelPausedUntil = 0;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !paging.enabled() || isEditable(event.target)) return;
    drag = { pointerId: event.pointerId, startX: event.clientX, startScroll: scroller.scrollLeft, startPage: paging.current(), moved: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < clickSlop) return;
    if (!drag.moved) {
      drag.moved = true;
      pager.setPointerCapture?.(event.pointerId);
      // Snapping would pull the page back under the pointer.
      scroller.style.scrollSnapType = 'none';
      pager.style.userSelect = 'none';
    }
    scroller.scrollLeft = drag.startScroll - dx;
  };

  const endDrag = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { moved, startX, startPage } = drag;
    drag = null;
    if (!moved) return;
    pager.releasePointerCapture?.(event.pointerId);
    const dx = event.clientX - startX;
    const turn = Math.abs(dx) >= pager.clientWidth * dragShare ? -Math.sign(dx) : 0;
    scroller.style.scrollSnapType = '';
    pager.style.userSelect = '';
    paging.goTo(startPage + turn);
  };

  // A drag ends without the click it would otherwise be.
  let swallowClick = false;
  const onPointerUp = (event: PointerEvent) => {
    swallowClick = Boolean(drag?.moved);
    endDrag(event);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onWheel = (event: WheelEvent) => {
    if (!paging.enabled() || Math.abs(event.deltaY) <= Math.abs(event.deltaX) || scrollsVertically(event.target, pager)) return;
    event.preventDefault();
    if (Date.now() < wheelPausedUntil) return;
    wheelDistance += event.deltaY;
    if (Math.abs(wheelDistance) < wheelStep) return;
    paging.goTo(paging.current() + Math.sign(wheelDistance));
    wheelDistance = 0;
    wheelPausedUntil = Date.now() + wheelPauseMs;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (!paging.enabled() || isEditable(event.target) || !isOnTop(pager)) return;
    event.preventDefault();
    paging.goTo(paging.current() + (event.key === 'ArrowRight' ? 1 : -1));
  };

  const dragStart = (event: Event) => event.preventDefault();

  const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
    [pager, 'pointerdown', onPointerDown],
    [pager, 'pointermove', onPointerMove],
    [pager, 'pointerup', onPointerUp],
    [pager, 'pointercancel', endDrag],
    [pager, 'click', onClick, { capture: true }],
    [pager, 'dragstart', dragStart],
    [pager, 'wheel', onWheel, { passive: false }],
    [window, 'keydown', onKeyDown],
  ];
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener as EventListener, options);
  };
}
