import { useEffect, useRef, useState } from 'react';

import type { SearchId, SearchIndex } from '@/domain/search-index';

export type SearchAnswer<S> = { text: string; ids: SearchId[]; source: S };

/**
 * Queries the source's index whenever it or the text changes and keeps the answer of the latest
 * search only: an answer that arrives after a newer search has started is dropped. The answer
 * carries the source it was computed on, so its ids resolve against the entries of that time.
 */
export function useLatestSearch<S extends { index: SearchIndex }>(source: S, text: string): SearchAnswer<S> | undefined {
  const [answer, setAnswer] = useState<SearchAnswer<S>>();
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    if (!text) return;
    source.index.search(text).then(
      (ids) => {
        if (request === latest.current) setAnswer({ text, ids, source });
      },
      () => undefined,
    );
  }, [source, text]);

  return answer;
}
