import { Encoder, Index } from 'flexsearch';

// flexsearch 0.8 has no `encode: false`: left out, its default encoder folds accents, merges
// repeated letters ("Hoppel" -> "hopel") and cuts numbers into triplets. This encoder only
// lower-cases; terms are split at blanks and punctuation as before.
const encoder = new Encoder({ normalize: (text: string) => text.toLowerCase(), dedupe: false, numeric: false, cache: false });

export const searchIndexOptions = { tokenize: 'full', resolution: 1, encoder } as const;

export type FullTextIndex = Index;

/** An empty flexsearch index with the app's search options. */
export function createFullTextIndex(): FullTextIndex {
  return new Index(searchIndexOptions);
}
