/*
 * Runs `recordFocusHistory` and `restoreLostFocus` against a jsdom document that holds a list page
 * and a dialog. Each test moves the focus, removes or hides the part that held it, asks for a
 * restore and lets the frames run before it looks at `document.activeElement`. The tests follow
 * the order of the candidates: the preferred element, then the elements last focused on that path,
 * then the page's heading. All of them share one document, so markup, path and recording start
 * anew before each test.
 */
import { JSDOM } from 'jsdom';

import { recordFocusHistory } from './focus-history';
import { restoreLostFocus } from './restore-lost-focus';

// The browser's document, beside the phone set-up the other tests run in.
const dom = new JSDOM('', { url: 'http://127.0.0.1/animals' });
const { document, history, HTMLElement } = dom.window;
// `canTakeFocus` looks up both globals when it is called, so setting them after the imports is
// early enough.
Object.assign(globalThis, { document, HTMLElement });
// jsdom lays nothing out: an element is drawn unless it lies in a `hidden` part.
HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
  // One empty object will do as a rectangle, since `canTakeFocus` reads only the length.
  return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
};

let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  history.replaceState(null, '', '/animals');
  document.body.innerHTML = `
    <div id="list">
      <h1>2026</h1>
      <button id="row">H312 - 1.1</button>
      <button id="fab">Hinzufügen</button>
      <div id="menu"><button id="entry">Gewicht</button></div>
    </div>
    <div id="dialog" role="dialog"><input id="field" /></div>`;
  stop = recordFocusHistory();
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * About a dozen frames of 16 ms: more than the two attempts a ready target needs, far fewer than
 * the 120 a restore waits at most.
 */
const settle = () => jest.advanceTimersByTime(200);

/**
 * The list is hidden, not removed: its row stays connected but has no rectangles, so it cannot
 * take the focus until the list is shown again.
 */
function openPage(path: string, html: string) {
  byId('list').hidden = true;
  document.body.insertAdjacentHTML('beforeend', `<div id="page">${html}</div>`);
  history.pushState(null, '', path);
}

test('a closed dialog gives the focus back to the control that opened it', () => {
  byId('row').focus();
  byId('field').focus();
  byId('dialog').remove();
  restoreLostFocus(byId('row'));
  settle();
  expect(document.activeElement).toBe(byId('row'));
});

test('the focus a closing modal drops on the body in the same update comes back on the next frame', () => {
  byId('row').focus();
  byId('field').focus();
  byId('dialog').remove();
  restoreLostFocus(byId('row'));
  expect(document.activeElement).toBe(byId('row'));
  // Stands in for the modal's late blur. The first attempt already succeeded, but it always books
  // a second one, and that one finds the body focused and returns to the row.
  byId('row').blur();
  settle();
  expect(document.activeElement).toBe(byId('row'));
});

test('an opener that is gone, such as a menu entry, hands the focus to the last element still on the page', () => {
  byId('fab').focus();
  byId('entry').focus();
  const entry = byId('entry');
  // The entry is still passed as preferred, but it is no longer connected. The field went with its
  // dialog, which leaves the button focused before them.
  byId('menu').remove();
  byId('field').focus();
  byId('dialog').remove();
  restoreLostFocus(entry);
  settle();
  expect(document.activeElement).toBe(byId('fab'));
});

test.each([
  ['its marked heading', '<h1>Einstellungen</h1><h1 data-page-heading="true">Persönliche Informationen</h1>', 'Persönliche Informationen'],
  ['its first shown heading', '<h1 hidden>Alt</h1><div inert><h1>Inert</h1></div><h1>Einstellungen</h1><h1>Konto</h1>', 'Einstellungen'],
])('a new page takes the focus on %s, which stays out of the Tab order', (_case, html, heading) => {
  byId('row').focus();
  openPage('/settings/personal-information', html);
  restoreLostFocus();
  settle();
  expect(document.activeElement?.textContent).toBe(heading);
  expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
});

test('back on a page, the element last focused there has the focus again', () => {
  byId('row').focus();
  openPage('/animals/1', '<h1 data-page-heading="true">H312 - 1.1</h1>');
  restoreLostFocus();
  settle();
  byId('page').remove();
  byId('list').hidden = false;
  history.back();
  // `history.back()` changes the address only later, so the path is handed over; otherwise the
  // first attempt could look under `/animals/1`.
  restoreLostFocus(null, '/animals');
  settle();
  expect(document.activeElement).toBe(byId('row'));
});

test('a heading drawn a moment later still takes the focus', () => {
  byId('row').focus();
  openPage('/animals/1', '');
  restoreLostFocus();
  // These frames find no target and only use up part of the wait; the next attempt after the
  // heading is drawn picks it up.
  jest.advanceTimersByTime(100);
  byId('page').innerHTML = '<h1>H312 - 1.1</h1>';
  settle();
  expect(document.activeElement?.textContent).toBe('H312 - 1.1');
});

test.each([
  ['something holds the focus', () => byId('field').focus(), 'field'],
  ['nothing ever had it', () => undefined, undefined],
])('the focus stays where it is when %s', (_case, before, focused) => {
  before();
  restoreLostFocus(byId('row'));
  settle();
  // The body has no id, so its empty string becomes undefined for the second case.
  expect(document.activeElement?.id || undefined).toBe(focused);
});
