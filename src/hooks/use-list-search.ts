import { useEffect, useMemo } from 'react';

import { createSearchIndex } from '@/domain/search-index';
import { animalSearchText, pairingSearchText, type SearchableAnimal, type SearchablePairing } from '@/domain/search-texts';
import { useLatestSearch } from './use-latest-search';

function useListSearch<T extends { id: string }>(list: readonly T[], text: string, textOf: (entry: T) => string): T[] {
  const source = useMemo(
    () => ({
      index: createSearchIndex(list.map((entry): [string, string] => [entry.id, textOf(entry)])),
      byId: new Map(list.map((entry) => [entry.id, entry])),
    }),
    // The text function is fixed per hook; only a new list rebuilds the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list],
  );
  // Built between frames once the list is drawn; a search before then completes it first.
  useEffect(() => source.index.buildInBackground(), [source]);
  const answer = useLatestSearch(source, text);

  return useMemo(() => {
    if (!text || !answer?.text) return [...list];
    const { byId } = answer.source;
    return answer.ids.map((id) => byId.get(String(id))).filter((entry): entry is T => entry !== undefined);
  }, [answer, list, text]);
}

/** The animals matching the typed text (tattoos and nickname), or the whole list for an empty text. */
export function useRabbitSearch<T extends SearchableAnimal>(rabbits: readonly T[], text: string): T[] {
  return useListSearch(rabbits, text, animalSearchText);
}

/** The pairings matching the typed text (father's and mother's tattoos and nicknames). */
export function usePairingSearch<T extends SearchablePairing>(pairings: readonly T[], text: string): T[] {
  return useListSearch(pairings, text, pairingSearchText);
}
