import { Encoder, Index } from 'flexsearch';

export type SearchId = string | number;

// flexsearch 0.8 has no `encode: false`: left out, its default encoder folds accents, merges
// repeated letters ("Hoppel" -> "hopel") and cuts numbers into triplets. This encoder only
// lower-cases; terms are split at blanks and punctuation as before.
const encoder = new Encoder({ normalize: (text: string) => text.toLowerCase(), dedupe: false, numeric: false, cache: false });

export const searchIndexOptions = { tokenize: 'full', resolution: 1, encoder } as const;

export type SearchIndex = {
  /** Ids of the entries matching the text, at most `limit` of them (default: every entry). */
  search: (text: string, limit?: number) => Promise<SearchId[]>;
  size: number;
};

/** One full-text index over the given entries (id and searched text). */
export function createSearchIndex(entries: Iterable<[id: SearchId, text: string]>): SearchIndex {
  const index = new Index(searchIndexOptions);
  let size = 0;
  for (const [id, text] of entries) {
    index.add(id, text);
    size += 1;
  }
  return {
    size,
    // flexsearch caps results at 100 unless told otherwise; a large stock needs them all.
    search: async (text, limit = size) => (await index.searchAsync(text, { limit: Math.max(1, limit) })) as SearchId[],
  };
}
