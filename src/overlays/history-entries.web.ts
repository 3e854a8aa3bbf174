// In the browser an overlay (a sheet, an alert) takes a history entry of its own above its page's: Back takes that
// entry and closes the overlay, leaving the page as it was. The router keeps its own entries through the same History
// API, so its writes pass through here: they never land under an overlay's entry, nor between one of our moves and
// the popstate it brings.

type Holder = { token: string; onBack: () => void; released: boolean };
type HistoryState = Record<string, unknown> | null;
type Hold = (onBack: () => void) => () => void;
type HistoryEntries = Hold & { stepOntoEntryBelow: (path: string) => boolean };

const mark = 'lapinbaseOverlay';
// A page entry the router pushed keeps the address of the entry it was pushed over, for a reload to find.
const belowMark = 'lapinbaseBelow';
const session = Math.random().toString(36).slice(2);

const markOf = (state: unknown) => (state && typeof state === 'object' ? (state as Record<string, unknown>)[mark] : undefined);
const idOf = (state: unknown) => (state && typeof state === 'object' ? (state as Record<string, unknown>).id : undefined);
const asObject = (state: unknown) => (state && typeof state === 'object' ? (state as Record<string, unknown>) : {});
const belowOf = (state: unknown) => asObject(state)[belowMark];
// What the router writes over an entry, which keeps the address below it.
const keepingBelow = (state: unknown, entryState: unknown) => (belowOf(entryState) === undefined ? state : { ...asObject(state), [belowMark]: belowOf(entryState) });

/**
 * Routes the window's history writes through the overlays' entries; answers how an overlay takes one, and how a page
 * reloaded over the page it belongs to steps back onto that page's entry.
 */
export function createHistoryEntries(window: Window): HistoryEntries {
  const { history } = window;
  const { pushState, replaceState, go } = history;
  let nextToken = 0;
  // The overlays' entries, lowest first, and the page entry below them.
  let held: Holder[] = [];
  let base: HistoryState = null;
  // Our own moves and the router's whose popstate is still to come, and the writes held until then.
  let ownMoves = 0;
  let routerMoves = 0;
  let waiting: (() => void)[] = [];
  let movesTimer: ReturnType<typeof setTimeout> | undefined;
  // What the router last wrote for the page while overlays lay over it: the entries below get it on landing.
  let latestPage: { state: unknown; url?: string | URL | null } | undefined;

  const flush = () => {
    if (ownMoves || routerMoves) return;
    clearTimeout(movesTimer);
    const run = waiting;
    waiting = [];
    run.forEach((write) => write());
  };
  const giveUp = () => {
    ownMoves = 0;
    routerMoves = 0;
    flush();
  };
  const move = (delta: number, own = true) => {
    if (own) ownMoves += 1;
    else routerMoves += 1;
    go.call(history, delta);
    // A move the browser cannot make brings no popstate: the held writes go ahead after a while all the same.
    clearTimeout(movesTimer);
    movesTimer = setTimeout(giveUp, 500);
  };
  const write = (state: unknown, url?: string | URL | null) => replaceState.call(history, keepingBelow(state, history.state), '', url);

  // The page entry we landed on gets what the router wrote for the page meanwhile.
  const landed = () => {
    if (latestPage) write(markOf(history.state) ? { ...asObject(latestPage.state), [mark]: markOf(history.state) } : latestPage.state, latestPage.url);
    if (!held.length) latestPage = undefined;
  };
  // Released overlays on top take their entries off.
  const trim = () => {
    let count = 0;
    while (held.length && held[held.length - 1]!.released) {
      held.pop();
      count += 1;
    }
    if (count) move(-count);
  };
  // The page moves on while overlays lie over it: their entries go first, and they close with their page.
  const dropAll = () => {
    const count = held.length;
    held.forEach((holder) => (holder.released = true));
    held = [];
    latestPage = undefined;
    return count;
  };

  history.pushState = function (state, title, url) {
    if (ownMoves) return void waiting.push(() => history.pushState(state, title, url));
    if (held.length) {
      move(-dropAll());
      return void waiting.push(() => history.pushState(state, title, url));
    }
    pushState.call(history, { ...asObject(state), [belowMark]: window.location.pathname + window.location.search }, title, url);
  };
  history.replaceState = function (state, title, url) {
    if (ownMoves) return void waiting.push(() => history.replaceState(state, title, url));
    if (!held.length) return replaceState.call(history, keepingBelow(state, history.state), title, url);
    latestPage = { state, url };
    replaceState.call(history, { ...asObject(keepingBelow(state, history.state)), [mark]: markOf(history.state) }, title, url);
  };
  history.go = function (delta) {
    if (ownMoves) return void waiting.push(() => history.go(delta));
    if (!delta) return go.call(history, delta);
    // Until it lands the browser still shows the entry left: an overlay opening over the page ahead waits.
    move(delta < 0 ? delta - dropAll() : delta, false);
  };
  // A page script's own Back (the browser's button calls no script) is a move like the router's.
  history.back = function () {
    history.go(-1);
  };

  // Runs before the router hears the popstate, and keeps from it what only concerns the overlays.
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownMoves) {
        event.stopImmediatePropagation();
        ownMoves -= 1;
        if (ownMoves) return;
        landed();
        flush();
        return;
      }
      if (routerMoves) {
        routerMoves -= 1;
        // Once every listener has heard where the router landed.
        setTimeout(flush, 0);
        return;
      }
      const token = markOf(history.state);
      if (!held.length) {
        // The entry of an overlay closed earlier (reached by Forward): step back over it.
        if (token === undefined) return;
        event.stopImmediatePropagation();
        return move(-1);
      }
      const index = held.findIndex((holder) => holder.token === token);
      if (index === -1 && (token !== undefined || idOf(history.state) !== idOf(base))) {
        // Back or Forward beyond the page: the router takes it, and the overlays close with their page.
        dropAll();
        return;
      }
      event.stopImmediatePropagation();
      const closed = held.slice(index + 1).reverse();
      held = held.slice(0, index + 1);
      landed();
      for (const holder of closed) {
        if (holder.released) continue;
        holder.released = true;
        holder.onBack();
      }
      trim();
    },
    true,
  );

  // Reloaded while an overlay lay open: its entry stays behind, so the page's own entry below takes its place again.
  if (markOf(history.state) !== undefined) move(-1);

  const hold: Hold = (onBack) => {
    const holder: Holder = { token: `${session}:${nextToken++}`, onBack, released: false };
    const open = () => {
      if (holder.released) return;
      if (!held.length) base = history.state as HistoryState;
      held.push(holder);
      pushState.call(history, { ...asObject(history.state), [mark]: holder.token }, '', window.location.href);
    };
    if (ownMoves || routerMoves) waiting.push(open);
    else open();
    return () => {
      if (holder.released) return;
      holder.released = true;
      if (held.includes(holder)) trim();
    };
  };

  // Reloaded over the page below it (the address the router pushed it over), the page takes that entry again and the
  // router's writes land from there, so the page is not in the history twice.
  const stepOntoEntryBelow = (path: string) => {
    if (belowOf(history.state) !== path) return false;
    move(-1);
    return true;
  };

  return Object.assign(hold, { stepOntoEntryBelow });
}

const entries: HistoryEntries | undefined = typeof window !== 'undefined' && window.history ? createHistoryEntries(window) : undefined;

/**
 * Gives an overlay that opens now a history entry above its page's; `onBack` runs when Back (or a move past it) takes
 * the entry. The returned release is for when the overlay has closed by its own means: it takes the entry back off.
 */
export function holdHistoryEntry(onBack: () => void): () => void {
  return entries ? entries(onBack) : () => undefined;
}

/**
 * For a page opened by its address that lies over `path`: when the history entry below is that page (a reload of an
 * entry the app pushed over it), steps onto it, so what the router writes next starts there. False when it is not.
 */
export function stepOntoEntryBelow(path: string): boolean {
  return entries?.stepOntoEntryBelow(path) ?? false;
}
