/*
 * Loads the breeder's links, turns them into list rows and filters these by the search text. A
 * pull to refresh refetches the query, and a chosen row opens the actions sheet for its link.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { useRabbitSearch } from '@/hooks/use-list-search';
import { usePullRefresh } from '@/hooks/use-pull-refresh';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { GET_SHARED_ANIMALS } from '../shared-animals.operations';

/** The breeder's links as list rows: each row is the shared animal under its sharing id. */
export function useSharedAnimalsPage() {
  const query = useQuery(GET_SHARED_ANIMALS);
  const [search, setSearch] = useState('');

  // The sharing id replaces the animal's id, so two links of one animal stay two rows. Items
  // without an animal or sharing id are dropped; before data arrives the list is empty.
  const rows = useMemo(
    () => (query.data?.me?.breeder?.sharedAnimals?.items ?? []).flatMap((item) => (item?.animal && item.sharingId ? [{ ...item.animal, id: item.sharingId }] : [])),
    [query.data],
  );
  const found = useRabbitSearch(rows, search);

  const { refetch } = query;
  const { pulling, refresh } = usePullRefresh(useCallback(() => [refetch()], [refetch]));
  const openLink = useCallback((sharingId?: string) => {
    if (sharingId) void showSheet(ActionSheets.SharedAnimalActions, { payload: { sharingId } });
  }, []);

  // failed needs both an error and no data, so an error beside a loaded list does not replace it.
  return {
    search,
    setSearch,
    rows,
    found,
    loaded: !!query.data,
    failed: !!query.error && !query.data,
    refreshing: query.loading || pulling,
    refresh,
    openLink,
  };
}
