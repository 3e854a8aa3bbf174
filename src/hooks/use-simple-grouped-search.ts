import { useMemo } from 'react';

import type { OptionGroup } from '@/kit/option-groups';
import { createSearchIndex, type SearchId } from '@/domain/search-index';
import { useLatestSearch } from './use-latest-search';

export type TitledOptionGroup<V> = Required<OptionGroup<V>>;

// Character-code order: upper case before lower case.
const byLabel = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Groups without options dropped, each group's options sorted by label, every group titled. */
export function prepareOptionGroups<V>(groups: readonly OptionGroup<V>[]): TitledOptionGroup<V>[] {
  return groups
    .filter((group) => group.data.length > 0)
    .map((group) => ({ title: group.title ?? '', data: [...group.data].sort(byLabel) }));
}

function keepMatches<V>(groups: TitledOptionGroup<V>[], matches: Set<V>): TitledOptionGroup<V>[] {
  return groups
    .map((group) => ({ title: group.title, data: group.data.filter((option) => matches.has(option.value)) }))
    .filter((group) => group.data.length > 0);
}

/** The option groups whose options match the typed text by label; all of them for an empty text. */
export function useSimpleGroupedSearch<V>(groups: readonly OptionGroup<V>[], text: string): TitledOptionGroup<V>[] {
  const source = useMemo(() => {
    const prepared = prepareOptionGroups(groups);
    const options = prepared.flatMap((group) => group.data);
    // Keyed by position: option values need not be valid index ids.
    const index = createSearchIndex(options.map((option, position): [number, string] => [position, option.label]));
    return { prepared, options, index };
  }, [groups]);
  const answer = useLatestSearch(source, text);

  return useMemo(() => {
    if (!text) return source.prepared;
    if (!answer) return [];
    const { prepared, options } = answer.source;
    const matches = new Set(answer.ids.map((position: SearchId) => options[Number(position)]?.value));
    return keepMatches(prepared, matches as Set<V>);
  }, [answer, source, text]);
}
