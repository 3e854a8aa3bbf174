/*
 * Drives the browser's overlay history on a fake window and checks which entries remain, what
 * state they carry and which popstates reach the router. The tests play the router through
 * pushState, replaceState and go, and the user through pressBack. Moves land later, so each is
 * followed by a wait before anything is compared. The reload tests fill the history first and
 * create the history entries afterwards, as a fresh page load would find it.
 */
import { fakeBrowserWindow } from '@/test/fake-browser-window';
import { createHistoryEntries } from './history-entries.web';

/**
 * Long enough for a move and the writes held behind it, yet well below the 500 ms after which held
 * writes go ahead without a popstate. What the tests see therefore comes from the landing itself.
 */
const landed = () => new Promise((resolve) => setTimeout(resolve, 40));

// The page's entry as the router pushed it over the list.
const pageEntry = { id: 'p', lapinbaseBelow: '/animals' };

// A page over the list, as the router writes them, and what the router hears of the popstates.
function browserOnPage() {
  const window = fakeBrowserWindow();
  // Replaces the history's methods, so the writes below already pass through it. The push gains
  // the address it was made over, which turns { id: 'p' } into pageEntry.
  const hold = createHistoryEntries(window);
  const { history } = window;
  history.replaceState({ id: 'list' }, '', '/animals');
  history.pushState({ id: 'p' }, '', '/animals/a1');
  const routerHeard: unknown[] = [];
  // Added after createHistoryEntries has put in its own listener, so a popstate stopped there does
  // not show up here.
  window.addEventListener('popstate', () => routerHeard.push(history.state));
  return { history, location: window.location, hold, routerHeard, pressBack: window.pressBack };
}

test('Back takes the overlay entry alone: the overlay closes, the page stays and the router hears nothing', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  const onBack = jest.fn();
  hold(onBack);
  // List, page and overlay.
  expect(history.length).toBe(3);
  pressBack();
  await landed();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect([history.state, location.pathname, routerHeard]).toEqual([pageEntry, '/animals/a1', []]);
  pressBack();
  await landed();
  // With no overlay left, the next Back is an ordinary one and reaches the router.
  expect(routerHeard).toEqual([{ id: 'list' }]);
});

test.each([
  ['closes by its own means, and the router opens a page at once', (release: () => void) => release()],
  ['is left for a page the router opens', () => undefined],
])('an overlay that %s leaves no entry of its own under that page', async (_case, beforePush) => {
  const { history, hold, routerHeard, pressBack } = browserOnPage();
  const onBack = jest.fn();
  // In the first case the release starts a move back and the push has to wait for it; in the
  // second the push itself finds the overlay and starts that move.
  beforePush(hold(onBack));
  history.pushState({ id: 'weights' }, '', '/animals/a1?tabName=weight');
  await landed();
  // The push lands on the page's entry and replaces the overlay's above it: list, page and weights
  // make three.
  expect([history.length, history.state]).toEqual([3, { id: 'weights', lapinbaseBelow: '/animals/a1' }]);
  pressBack();
  await landed();
  expect(routerHeard).toEqual([pageEntry]);
  // The callback is for Back; an overlay that was released, or dropped by a push, is not told.
  expect(onBack).not.toHaveBeenCalled();
});

test('what the router writes for the page under an overlay is the page entry once Back took the overlay', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  hold(jest.fn());
  // Written to the overlay's entry at once and remembered, then written again to the page's entry
  // on landing, which keeps its lapinbaseBelow.
  history.replaceState({ id: 'p' }, '', '/animals/a1?tabName=weight');
  pressBack();
  await landed();
  expect([history.state, location.search, routerHeard]).toEqual([pageEntry, '?tabName=weight', []]);
});

test('the router going back from under an overlay goes past its entry', async () => {
  const { history, hold, routerHeard } = browserOnPage();
  hold(jest.fn());
  // One step for the page and one for the overlay: the browser goes back by two and lands on the
  // list.
  history.go(-1);
  await landed();
  expect([history.state, routerHeard]).toEqual([{ id: 'list' }, [{ id: 'list' }]]);
});

test('two overlays: Back closes the upper, and one closed below it takes its entry off with it', async () => {
  const { history, hold, routerHeard, pressBack } = browserOnPage();
  const [lower, upper] = [jest.fn(), jest.fn()];
  const releaseLower = hold(lower);
  hold(upper);
  // The lower entry is buried under the upper one, and only released overlays on top are taken
  // off, so nothing moves yet and all four entries stay.
  releaseLower();
  expect(history.length).toBe(4);
  pressBack();
  await landed();
  // Back lands on the lower overlay's entry and closes the upper; the lower, already released,
  // then goes with a further step that the router does not hear.
  expect([upper.mock.calls.length, lower.mock.calls.length, history.state, routerHeard]).toEqual([1, 0, pageEntry, []]);
});

test('an overlay opened while the router still goes back takes its entry over the page it lands on', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  history.pushState({ id: 'chooser' }, '', '/chose-item-modal');
  const onBack = jest.fn();
  history.go(-1);
  // The move has not landed, so the browser still shows the chooser. The overlay waits, or its
  // entry would lie over the page being left.
  hold(onBack);
  await landed();
  expect(routerHeard).toEqual([pageEntry]);
  pressBack();
  await landed();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect([history.state, location.pathname, routerHeard.length]).toEqual([pageEntry, '/animals/a1', 1]);
});

test('a page script taking its own entry back from under an overlay goes past the overlay entry too', async () => {
  const { history, hold, routerHeard } = browserOnPage();
  hold(jest.fn());
  // Handled as go(-1), so it too becomes two steps.
  history.back();
  await landed();
  expect([history.state, routerHeard]).toEqual([{ id: 'list' }, [{ id: 'list' }]]);
});

test('reloaded with an overlay open, the page takes its own entry again before the router writes it', async () => {
  const window = fakeBrowserWindow();
  window.history.replaceState({ id: 'old:list' }, '', '/animals');
  window.history.pushState({ id: 'old:p' }, '', '/animals/a1');
  window.history.pushState({ id: 'old:p', lapinbaseOverlay: 'old:0' }, '', '/animals/a1');
  // Finds the overlay's mark on the current entry and starts a step back at once.
  createHistoryEntries(window);
  // The reloaded router names the entry it starts on.
  window.history.replaceState({ id: 'new:p' }, '', '/animals/a1');
  await landed();
  // The router's write waited for that step and so landed on the page's entry. The length stays 3,
  // as going back removes no entry.
  expect([window.history.state, window.history.length]).toEqual([{ id: 'new:p' }, 3]);
  window.pressBack();
  await landed();
  expect(window.history.state).toEqual({ id: 'old:list' });
});

// The list, the animal's page and the contact form pushed over it as the router wrote them before a reload.
function reloadedOverPage() {
  const window = fakeBrowserWindow();
  window.history.replaceState({ id: 'old:list' }, '', '/animals');
  // The marks are written by hand, since the history's methods are not replaced until the return
  // below.
  window.history.pushState({ id: 'old:p', lapinbaseBelow: '/animals' }, '', '/animals/a1');
  window.history.pushState({ id: 'old:contact', lapinbaseBelow: '/animals/a1' }, '', '/contacts/new?opener=x');
  return { window, entries: createHistoryEntries(window) };
}

test('reloaded over the page it lies over, a screen steps onto that page\'s entry, and the router writes its pages from there', async () => {
  const { window, entries } = reloadedOverPage();
  // The contact form's entry names this address as the one below it. The step back has only
  // started when true is returned.
  expect(entries.stepOntoEntryBelow('/animals/a1')).toBe(true);
  const routerHeard: unknown[] = [];
  window.addEventListener('popstate', () => routerHeard.push(window.history.state));
  // The router puts the page beneath, the sale form over it, then the contact form again.
  window.history.replaceState({ id: 'new:p' }, '', '/animals/a1');
  // This and the writes around it are held until the step lands, then run in order.
  window.history.pushState({ id: 'new:sale' }, '', '/animals/a1/mark-as-sold');
  window.history.pushState({ id: 'new:contact' }, '', '/contacts/new?opener=x');
  await landed();
  // List, page, sale form and contact form make four. The step back was our own, so the router
  // heard nothing.
  expect([window.history.length, window.location.pathname, routerHeard]).toEqual([4, '/contacts/new', []]);
  const backs: string[] = [];
  while (backs.length < 3) {
    window.pressBack();
    await landed();
    backs.push(window.location.pathname);
  }
  // Each address comes once; without the step the page would be in the history twice.
  expect(backs).toEqual(['/animals/a1/mark-as-sold', '/animals/a1', '/animals']);
});

test.each([
  ['a page it does not lie over', '/animals'],
  ['an address the entry below does not have', '/animals/a2'],
])('reloaded over %s, a screen takes no step and the router writes over its own entry', async (_case, path) => {
  const { window, entries } = reloadedOverPage();
  // The entry below is /animals/a1. The list is in the history too, but two steps down, so it does
  // not count.
  expect(entries.stepOntoEntryBelow(path)).toBe(false);
  window.history.replaceState({ id: 'new:list' }, '', path);
  await landed();
  // With no move under way the write goes straight onto the contact form's entry, and the count
  // stays at three.
  expect([window.history.length, window.location.pathname]).toEqual([3, path]);
});
