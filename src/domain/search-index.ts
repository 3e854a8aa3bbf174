import { Encoder, Index } from 'flexsearch';

export type SearchId = string | number;

// flexsearch 0.8 has no `encode: false`: left out, its default encoder folds accents, merges
// repeated letters ("Hoppel" -> "hopel") and cuts numbers into triplets. This encoder only
// lower-cases; terms are split at blanks and punctuation as before.
const encoder = new Encoder({ normalize: (text: string) => text.toLowerCase(), dedupe: false, numeric: false, cache: false });

export const searchIndexOptions = { tokenize: 'full', resolution: 1, encoder } as const;

// A slice of background work stays well under a frame, so scrolling and typing go on while it runs.
const sliceMs = 8;

export type SearchIndex = {
  /** Ids of the entries matching the text, at most `limit` of them (default: every entry); adds any entries still missing first. */
  search: (text: string, limit?: number) => Promise<SearchId[]>;
  size: number;
  /** Adds every entry still missing, at once. */
  build: () => void;
  /** Adds the missing entries a slice at a time, starting after the next frame; returns a function that stops it. */
  buildInBackground: () => () => void;
};

/** One full-text index over the given entries (id and searched text); they are added on the first search at the latest. */
export function createSearchIndex(entries: Iterable<[id: SearchId, text: string]>): SearchIndex {
  const pending = Array.from(entries);
  const index = new Index(searchIndexOptions);
  let added = 0;
  const addWhile = (more: () => boolean) => {
    for (; added < pending.length && more(); added += 1) index.add(pending[added][0], pending[added][1]);
  };
  const build = () => addWhile(() => true);

  const buildInBackground = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const end = performance.now() + sliceMs;
      addWhile(() => performance.now() < end);
      timer = added < pending.length ? setTimeout(slice, 0) : undefined;
    };
    // Scheduled from a frame callback, the first slice runs once that frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(slice, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  };

  return {
    size: pending.length,
    build,
    buildInBackground,
    // flexsearch caps results at 100 unless told otherwise; a large stock needs them all.
    search: async (text, limit = pending.length) => {
      build();
      return (await index.searchAsync(text, { limit: Math.max(1, limit) })) as SearchId[];
    },
  };
}
