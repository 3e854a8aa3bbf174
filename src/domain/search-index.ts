import { Index } from 'flexsearch';

export type SearchId = string | number;

// Letter case is ignored and nothing else is normalised: flexsearch 0.8 ignores `encode: false`
// and would fold accents and split at punctuation ("3.5"), so the encoder only lower-cases and
// splits at blanks.
const encode = (text: string): string[] => text.toLowerCase().split(/\s+/).filter(Boolean);

export const searchIndexOptions = { tokenize: 'full', resolution: 1, encode } as const;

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
