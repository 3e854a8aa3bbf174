// A browser's session history for tests: same-document entries, moves that land a little later with a popstate,
// capturing listeners heard first, as in Chromium.
type Entry = { state: unknown; url: URL };
type Listener = { run: (event: Event) => void; capture: boolean };

export function fakeBrowserWindow(start = 'http://127.0.0.1/') {
  let entries: Entry[] = [{ state: null, url: new URL(start) }];
  let index = 0;
  const listeners: Listener[] = [];
  const current = () => entries[index]!;
  // The target is worked out when the timer fires, not when called: two quick back() calls from
  // entry 2 land on 1, then 0.
  const traverse = (delta: number) =>
    setTimeout(() => {
      const target = index + delta;
      // A zero delta or a target beyond either end moves nothing and tells no listener.
      if (!delta || target < 0 || target >= entries.length) return;
      // Set before the listeners run, so they already read the new location and state.
      index = target;
      let stopped = false;
      const event = { stopImmediatePropagation: () => void (stopped = true) } as unknown as Event;
      // The spread copies the list, so a listener added during a move waits for the next one.
      for (const listener of [...listeners.filter((one) => one.capture), ...listeners.filter((one) => !one.capture)]) {
        if (stopped) break;
        listener.run(event);
      }
    }, 5);
  const at = (url?: string | URL | null) => (url ? new URL(url, current().url) : current().url);

  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return current().state;
    },
    pushState(state: unknown, _title: string, url?: string | URL | null) {
      // A push drops the entries ahead: from index 0 of three, the history becomes two long with
      // index 1. A relative url resolves against the entry being left, as index moves only
      // afterwards.
      entries = [...entries.slice(0, index + 1), { state, url: at(url) }];
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string | URL | null) {
      entries[index] = { state, url: at(url) };
    },
    go(delta = 0) {
      traverse(delta);
    },
    back() {
      traverse(-1);
    },
  };
  const window = {
    history,
    location: {
      get href() {
        return current().url.href;
      },
      get pathname() {
        return current().url.pathname;
      },
      get search() {
        return current().url.search;
      },
    },
    addEventListener(_type: string, run: (event: Event) => void, capture?: boolean) {
      listeners.push({ run, capture: !!capture });
    },
    /** The browser's own Back button, which calls no page script. */
    pressBack: () => traverse(-1),
  };
  return window as unknown as Window & typeof window;
}
