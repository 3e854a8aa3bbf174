import type { FullTextIndex } from './full-text-index';
import { loadOnce } from './load-once';

export type SearchId = string | number;

type SearchLibrary = typeof import('./full-text-index');

// The search library is a chunk of its own, fetched once the first list has been drawn; a failed fetch is tried again.
const searchLibrary = loadOnce<SearchLibrary>(() => import('./full-text-index'));

// A slice of background work stays well under a frame, so scrolling and typing go on while it runs.
const sliceMs = 8;

export type SearchIndex = {
  /** Ids of the entries matching the text, at most `limit` of them (default: every entry); adds any entries still missing first. */
  search: (text: string, limit?: number) => Promise<SearchId[]>;
  size: number;
  /** Adds every entry still missing, at once. */
  build: () => Promise<void>;
  /** Adds the missing entries a slice at a time, starting after the next frame; returns a function that stops it. */
  buildInBackground: () => () => void;
};

/** One full-text index over the given entries (id and searched text); they are added on the first search at the latest. */
export function createSearchIndex(entries: Iterable<[id: SearchId, text: string]>): SearchIndex {
  const pending = Array.from(entries);
  let index: FullTextIndex | undefined;
  // One index only, made when first asked for with the library there: callers that waited for the library share it.
  const indexWith = (searchLibrary: SearchLibrary) => (index ??= searchLibrary.createFullTextIndex());
  const indexReady = async () => indexWith(searchLibrary.loaded() ?? (await searchLibrary.load()));
  let added = 0;
  const addWhile = (target: FullTextIndex, more: () => boolean) => {
    for (; added < pending.length && more(); added += 1) target.add(pending[added][0], pending[added][1]);
  };
  const addAll = (target: FullTextIndex) => {
    addWhile(target, () => true);
    return target;
  };

  const buildInBackground = () => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = (target: FullTextIndex) => {
      const end = performance.now() + sliceMs;
      addWhile(target, () => performance.now() < end);
      timer = added < pending.length ? setTimeout(() => slice(target), 0) : undefined;
    };
    const start = (target: FullTextIndex) => {
      if (!stopped) timer = setTimeout(() => slice(target), 0);
    };
    // Scheduled from a frame callback, the first slice runs once that frame is drawn; a search later retries a failed fetch.
    const frame = requestAnimationFrame(() => {
      if (index) start(index);
      else indexReady().then(start, () => undefined);
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  };

  return {
    size: pending.length,
    build: async () => void addAll(await indexReady()),
    buildInBackground,
    // flexsearch caps results at 100 unless told otherwise; a large stock needs them all.
    search: async (text, limit = pending.length) => {
      // Once the library is there, the search starts at once, as it did when the library came with the app.
      const loaded = searchLibrary.loaded();
      const target = addAll(loaded ? indexWith(loaded) : await indexReady());
      return (await target.searchAsync(text, { limit: Math.max(1, limit) })) as SearchId[];
    },
  };
}
