/*
 * Plays key and pointer events on a jsdom document and checks whether the last of them counts as
 * moving by keyboard.
 */
import { JSDOM } from 'jsdom';

import { movingByKeyboard, recordKeyboardMoves } from './keyboard-moves';

const { document, KeyboardEvent, MouseEvent } = new JSDOM('').window;
// `recordKeyboardMoves` listens to the global document and does nothing without one, so this must
// come before the first `beforeEach`.
Object.assign(globalThis, { document });

const key = (name: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
const press = () => document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));

let stop: () => void;
beforeEach(() => {
  stop = recordKeyboardMoves();
});
// Stopping also sets the module's shared flag back to false, so no case inherits the keys of the
// one before.
afterEach(() => stop());

test.each([
  ['nothing yet', false, []],
  ['Tab', true, [() => key('Tab')]],
  ['an arrow', true, [() => key('ArrowDown')]],
  ['Tab, then Enter in a form', false, [() => key('Tab'), () => key('Enter')]],
  ['Tab, then a click or a tap', false, [() => key('Tab'), press]],
  ['a click, then Tab', true, [press, () => key('Tab')]],
])('after %s the breeder moves by keyboard: %s', (_case, moving, steps) => {
  steps.forEach((step) => step());
  expect(movingByKeyboard()).toBe(moving);
});
