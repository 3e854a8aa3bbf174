import { JSDOM } from 'jsdom';

import { keepFocusInDialog } from './keep-focus-in-dialog';

// The browser's document, beside the phone set-up the other tests run in.
const dom = new JSDOM('', { url: 'http://127.0.0.1/contacts/new' });
const { document, HTMLElement, MutationObserver } = dom.window;
Object.assign(globalThis, { document, HTMLElement, MutationObserver });
// jsdom lays nothing out: an element is drawn unless it lies in a `hidden` part.
HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
  return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
};

let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = `
    <button id="page">Tierliste</button>
    <div id="dialog" role="dialog"><input id="field" /><div id="save" role="button" tabindex="0">Speichern</div></div>`;
  stop = keepFocusInDialog(byId('dialog'));
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const settle = () => jest.advanceTimersByTime(100);
const focused = () => document.activeElement?.id || document.activeElement?.tagName;

// What the browser does with a focused button that goes busy: it is no Tab stop now and the focus falls to the page.
function goBusy(button: HTMLElement) {
  button.setAttribute('tabindex', '-1');
  button.setAttribute('aria-disabled', 'true');
  button.blur();
}
const goReady = (button: HTMLElement) => {
  button.setAttribute('tabindex', '0');
  button.removeAttribute('aria-disabled');
};

test('a Save that goes busy leaves the focus on the dialog, and has it back once it is ready again', async () => {
  byId('save').focus();
  goBusy(byId('save'));
  expect(focused()).toBe('BODY');
  settle();
  expect(focused()).toBe('dialog');
  goReady(byId('save'));
  await Promise.resolve();
  expect(focused()).toBe('save');
});

test.each([
  ['a field taken out of the dialog', () => byId('field').remove()],
  ['a press beside the fields', () => byId('field').blur()],
])('%s leaves the focus on the dialog', async (_case, loseFocus) => {
  byId('field').focus();
  loseFocus();
  // The removal is told once the current task is done.
  await Promise.resolve();
  settle();
  expect(focused()).toBe('dialog');
});

test('the focus moved on meanwhile stays where it went: on a field, or outside the dialog', async () => {
  byId('save').focus();
  goBusy(byId('save'));
  settle();
  byId('field').focus();
  goReady(byId('save'));
  await Promise.resolve();
  expect(focused()).toBe('field');

  byId('field').focus();
  byId('page').focus();
  settle();
  expect(focused()).toBe('page');
});

test('a dialog no longer shown takes nothing', () => {
  byId('save').focus();
  byId('dialog').hidden = true;
  goBusy(byId('save'));
  settle();
  expect(focused()).toBe('BODY');
});
