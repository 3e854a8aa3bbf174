import { fakeBrowserWindow } from '@/test/fake-browser-window';
import { createHistoryEntries } from './history-entries.web';

const landed = () => new Promise((resolve) => setTimeout(resolve, 40));

// A page over the list, as the router writes them, and what the router hears of the popstates.
function browserOnPage() {
  const window = fakeBrowserWindow();
  const hold = createHistoryEntries(window);
  const { history } = window;
  history.replaceState({ id: 'list' }, '', '/animals');
  history.pushState({ id: 'p' }, '', '/animals/a1');
  const routerHeard: unknown[] = [];
  window.addEventListener('popstate', () => routerHeard.push(history.state));
  return { history, location: window.location, hold, routerHeard, pressBack: window.pressBack };
}

test('Back takes the overlay entry alone: the overlay closes, the page stays and the router hears nothing', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  const onBack = jest.fn();
  hold(onBack);
  expect(history.length).toBe(3);
  pressBack();
  await landed();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect([history.state, location.pathname, routerHeard]).toEqual([{ id: 'p' }, '/animals/a1', []]);
  pressBack();
  await landed();
  expect(routerHeard).toEqual([{ id: 'list' }]);
});

test.each([
  ['closes by its own means, and the router opens a page at once', (release: () => void) => release()],
  ['is left for a page the router opens', () => undefined],
])('an overlay that %s leaves no entry of its own under that page', async (_case, beforePush) => {
  const { history, hold, routerHeard, pressBack } = browserOnPage();
  const onBack = jest.fn();
  beforePush(hold(onBack));
  history.pushState({ id: 'weights' }, '', '/animals/a1?tabName=weight');
  await landed();
  expect([history.length, history.state]).toEqual([3, { id: 'weights' }]);
  pressBack();
  await landed();
  expect(routerHeard).toEqual([{ id: 'p' }]);
  expect(onBack).not.toHaveBeenCalled();
});

test('what the router writes for the page under an overlay is the page entry once Back took the overlay', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  hold(jest.fn());
  history.replaceState({ id: 'p' }, '', '/animals/a1?tabName=weight');
  pressBack();
  await landed();
  expect([history.state, location.search, routerHeard]).toEqual([{ id: 'p' }, '?tabName=weight', []]);
});

test('the router going back from under an overlay goes past its entry', async () => {
  const { history, hold, routerHeard } = browserOnPage();
  hold(jest.fn());
  history.go(-1);
  await landed();
  expect([history.state, routerHeard]).toEqual([{ id: 'list' }, [{ id: 'list' }]]);
});

test('two overlays: Back closes the upper, and one closed below it takes its entry off with it', async () => {
  const { history, hold, routerHeard, pressBack } = browserOnPage();
  const [lower, upper] = [jest.fn(), jest.fn()];
  const releaseLower = hold(lower);
  hold(upper);
  releaseLower();
  expect(history.length).toBe(4);
  pressBack();
  await landed();
  expect([upper.mock.calls.length, lower.mock.calls.length, history.state, routerHeard]).toEqual([1, 0, { id: 'p' }, []]);
});

test('an overlay opened while the router still goes back takes its entry over the page it lands on', async () => {
  const { history, location, hold, routerHeard, pressBack } = browserOnPage();
  history.pushState({ id: 'chooser' }, '', '/chose-item-modal');
  const onBack = jest.fn();
  history.go(-1);
  hold(onBack);
  await landed();
  expect(routerHeard).toEqual([{ id: 'p' }]);
  pressBack();
  await landed();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect([history.state, location.pathname, routerHeard.length]).toEqual([{ id: 'p' }, '/animals/a1', 1]);
});

test('a page script taking its own entry back from under an overlay goes past the overlay entry too', async () => {
  const { history, hold, routerHeard } = browserOnPage();
  hold(jest.fn());
  history.back();
  await landed();
  expect([history.state, routerHeard]).toEqual([{ id: 'list' }, [{ id: 'list' }]]);
});

test('reloaded with an overlay open, the page takes its own entry again before the router writes it', async () => {
  const window = fakeBrowserWindow();
  window.history.replaceState({ id: 'old:list' }, '', '/animals');
  window.history.pushState({ id: 'old:p' }, '', '/animals/a1');
  window.history.pushState({ id: 'old:p', lapinbaseOverlay: 'old:0' }, '', '/animals/a1');
  createHistoryEntries(window);
  // The reloaded router names the entry it starts on.
  window.history.replaceState({ id: 'new:p' }, '', '/animals/a1');
  await landed();
  expect([window.history.state, window.history.length]).toEqual([{ id: 'new:p' }, 3]);
  window.pressBack();
  await landed();
  expect(window.history.state).toEqual({ id: 'old:list' });
});
