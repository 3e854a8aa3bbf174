/*
 * Turns the filter form, three queries and the pull gesture into the values that the list page
 * renders. Watched form fields become a filter, the filter drives the list query, and its rows
 * then pass through the search to give the found rows. The sidebar query supplies the filter
 * choices and the grouping mode, while a separate query with a fixed filter supplies the totals.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useMessages } from 'use-intl';

import { useRabbitSearch } from '@/hooks/use-list-search';
import { usePullRefresh } from '@/hooks/use-pull-refresh';

import { sidebarOptionsOf } from '../animal-filter-options';
import { initialAnimalListFilterValues, type AnimalListFilterValues } from '../animal-list-filter-values';
import { GET_RABBITS, GET_SIDEBAR_DATA } from '../animal-list.operations';
import { buildListFilterInput, totalsFilterInput } from '../rabbit-filter-input';
import { colorOptions, raceOptions, yearOptions } from './filter-sheet-options';

/** The list page's queries, form and derived values. */
export function useAnimalListPage() {
  const router = useRouter();
  const tMessages = useMessages();
  const form = useForm<AnimalListFilterValues>({ defaultValues: initialAnimalListFilterValues });
  const [search, race, color, year, showSoldRabbits, showDeadRabbits] = useWatch({
    control: form.control,
    name: ['search', 'race', 'color', 'year', 'showSoldRabbits', 'showDeadRabbits'],
  });

  // The search text is left out on purpose: typing leaves the query variables as they are, and the
  // text is applied to the loaded rows below. A new race, colour, year or sold/dead switch does
  // change the variables and so asks for another list.
  const filter = useMemo(
    () => buildListFilterInput({ race, color, year, showSoldRabbits, showDeadRabbits }),
    [race, color, year, showSoldRabbits, showDeadRabbits],
  );
  const list = useQuery(GET_RABBITS, { variables: { filter } });
  // Every animal, only to decide the tabs' empty states: from the cache once it has them.
  const totals = useQuery(GET_RABBITS, { variables: { filter: totalsFilterInput }, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
  const sidebar = useQuery(GET_SIDEBAR_DATA);

  // The memo also holds on to the empty fallback array, so rows keeps one identity between renders
  // while there is no data.
  const rows = useMemo(() => list.data?.rabbits ?? [], [list.data]);
  const found = useRabbitSearch(rows, search ?? '');

  const sidebarOptions = useMemo(() => sidebarOptionsOf(sidebar.data), [sidebar.data]);
  // The chosen race goes into the colour and year choices but not into the race choices, so
  // picking a race leaves the race list whole.
  const options = useMemo(
    () => ({
      races: raceOptions(sidebarOptions, tMessages),
      colors: colorOptions(sidebarOptions, race, tMessages),
      years: yearOptions(sidebarOptions, race),
    }),
    [sidebarOptions, race, tMessages],
  );

  const { refetch: refetchList } = list;
  const { refetch: refetchSidebar } = sidebar;
  const { pulling, refresh } = usePullRefresh(useCallback(() => [refetchList(), refetchSidebar()], [refetchList, refetchSidebar]));

  const openAnimal = useCallback(
    (animalId?: string) => {
      // A missing id is ignored, which lets this serve as a callback that may report no animal.
      if (animalId) router.push({ pathname: '/animals/[animalId]', params: { animalId } });
    },
    [router],
  );

  return {
    form,
    options,
    /** Undefined while the list has no answer. */
    hasRabbits: list.data ? !!list.data.me?.breeder?.hasRabbits : undefined,
    // The search row stays while a changed filter is answered, so the field keeps its focus.
    showSearchRow: !!(list.data ?? list.previousData)?.me?.breeder?.hasRabbits,
    failed: !!list.error && !list.data,
    rows,
    found,
    totals: totals.data?.rabbits ?? undefined,
    groupingMode: sidebar.data?.me?.breeder?.settings?.groupingMode,
    refreshing: list.loading || sidebar.loading || pulling,
    refresh,
    openAnimal,
  };
}
