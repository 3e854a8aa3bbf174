// Counts tries per key (an e-mail address) within a window of time that starts with the key's first try.
// The table holds at most `maxKeys` live windows: a window is never dropped before it ends, so no flood of
// other keys can wipe a key's count; a new key is refused while the table is full.

export type TriesWindow = {
  /** The tries counted for the key in its live window; 0 when it has none. */
  count: (key: string) => number;
  /** Counts `tries` more for the key; false, counting nothing, when the key is new and the table is full. */
  add: (key: string, tries?: number) => boolean;
  /** When the key's live window ends (ms since the epoch); 0 when it has none. */
  endsAt: (key: string) => number;
  clear: (key: string) => void;
  size: () => number;
};

export function triesWindow(windowMs: number, maxKeys: number): TriesWindow {
  // Insertion order is start order, so the windows that have ended are always at the front.
  const windows = new Map<string, { startedAt: number; tries: number }>();
  const ended = (startedAt: number) => Date.now() - startedAt >= windowMs;
  const pruneEnded = () => {
    for (const [key, window] of windows) {
      if (!ended(window.startedAt)) break;
      windows.delete(key);
    }
  };
  const live = (key: string) => {
    const window = windows.get(key);
    if (window && ended(window.startedAt)) windows.delete(key);
    return window && windows.has(key) ? window : undefined;
  };
  return {
    count: (key) => live(key)?.tries ?? 0,
    add: (key, tries = 1) => {
      let window = live(key);
      if (!window) {
        pruneEnded();
        if (windows.size >= maxKeys) return false;
        window = { startedAt: Date.now(), tries: 0 };
        windows.set(key, window);
      }
      window.tries += tries;
      return true;
    },
    endsAt: (key) => {
      const window = live(key);
      return window ? window.startedAt + windowMs : 0;
    },
    clear: (key) => void windows.delete(key),
    size: () => {
      pruneEnded();
      return windows.size;
    },
  };
}
