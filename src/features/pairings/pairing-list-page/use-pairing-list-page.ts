/*
 * Gathers the state behind the pairing list page. Race and year from the form become query
 * variables, so changing them asks the backend, while the search text filters the loaded rows on
 * the device. A second, unfiltered pairing query supplies the totals, and the race query also
 * brings the breeder's grouping mode. The page receives everything as one object.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useMessages } from 'use-intl';

import { usePairingSearch } from '@/hooks/use-list-search';

import { pairingListFilter, referencePairingFilter } from '../pairing-list-filter';
import { GET_PAIRINGS, GET_PAIRING_FILTERS_RACE, GET_PAIRING_FILTERS_YEAR } from '../pairing-list.operations';
import { pairingRaceOptions, pairingYearOptions } from './pairing-filter-options';
import { initialPairingListFormValues, type PairingListFormValues } from './pairing-list-form-values';

/** The pairing list page's queries, form and derived values. */
export function usePairingListPage() {
  const router = useRouter();
  const tMessages = useMessages();
  const form = useForm<PairingListFormValues>({ defaultValues: initialPairingListFormValues });
  const [search, race, year] = useWatch({ control: form.control, name: ['search', 'race', 'year'] });

  // Memoised so that typing in the search field, which also re-renders this hook, leaves the
  // filter object unchanged.
  const filter = useMemo(() => pairingListFilter({ race, year }), [race, year]);
  const races = useQuery(GET_PAIRING_FILTERS_RACE);
  // Without `race` until the race select has been touched; null there stands for all races.
  const yearVariables = useMemo(() => (race === undefined ? {} : { race }), [race]);
  // Choosing a race changes these variables, so the years on offer are asked for again for that
  // race.
  const years = useQuery(GET_PAIRING_FILTERS_YEAR, { variables: yearVariables });
  const list = useQuery(GET_PAIRINGS, { variables: { filter } });
  // Every pairing, only to decide the tabs' empty states: from the cache whenever it has them.
  const totals = useQuery(GET_PAIRINGS, { variables: { filter: referencePairingFilter }, fetchPolicy: 'cache-first' });

  // The memo keeps one and the same empty array while there is no data, so the search does not get
  // a new input on each render.
  const rows = useMemo(() => list.data?.pairings ?? [], [list.data]);
  const found = usePairingSearch(rows, search ?? '');

  const options = useMemo(
    () => ({
      races: pairingRaceOptions(races.data?.pairingFilterOptions?.standardRacesWithPairings ?? [], tMessages),
      years: pairingYearOptions(years.data?.pairingFilterOptions?.yearsWithPairings ?? []),
    }),
    [races.data, years.data, tMessages],
  );

  const { refetch: refetchList } = list;
  const { refetch: refetchRaces } = races;
  const { refetch: refetchYears } = years;
  // Each refetch catches its own rejection: a failure still shows through the query's `error`, and
  // without the catch it would also surface as an unhandled rejection. The three run side by side,
  // so one failing does not stop the others.
  const refresh = useCallback(() => {
    void refetchList().catch(() => undefined);
    void refetchRaces().catch(() => undefined);
    void refetchYears().catch(() => undefined);
  }, [refetchList, refetchRaces, refetchYears]);

  const openPairing = useCallback(
    (pairingId?: string) => {
      // Rows may call back without an id; the press then does nothing.
      if (pairingId) router.push({ pathname: '/pairings/[pairingId]', params: { pairingId } });
    },
    [router],
  );

  // `failed` needs an error without data, so a refresh that fails while pairings are loaded keeps
  // them on screen.
  return {
    form,
    options,
    failed: !!list.error && !list.data,
    rows,
    found,
    /** Every pairing of the breeder; undefined while unknown. */
    totals: totals.data?.pairings ?? undefined,
    groupingMode: races.data?.me?.breeder?.settings?.groupingMode,
    refreshing: list.loading || races.loading || years.loading,
    refresh,
    openPairing,
  };
}
