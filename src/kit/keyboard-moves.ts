// Keys that move the focus; the others (Enter, Space, letters) act or type.
const moveKeys = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);
let moving = false;

const onKeyDown = (event: KeyboardEvent) => {
  moving = moveKeys.has(event.key);
};
const onPointerDown = () => {
  moving = false;
};

/**
 * In the browser, follows whether the breeder moves about by keyboard: the last key moved the focus (Tab, an arrow)
 * and no press came after it. Returns the way to stop.
 */
export function recordKeyboardMoves(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('pointerdown', onPointerDown, true);
    moving = false;
  };
}

/** Whether the last thing the breeder did was a key that moves the focus. */
export const movingByKeyboard = () => moving;
