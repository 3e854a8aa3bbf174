/*
 * Supplies the pairing chooser with its rows, the search over them and the two ways to leave it. A
 * list the opener put in a shared atom wins and keeps the parent's query from running; without one
 * the rows come from that query. Both ways out clear the atom before they navigate, because a list
 * left there would be taken up by the next chooser that opens.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { pairingListToSelectFromAtom } from '@/events/chooser-atoms';
import { useChooserReturn } from '@/events/use-chooser-return';
import { usePairingSearch } from '@/hooks/use-list-search';
import { useQueryRetry } from '@/hooks/use-query-retry';

import { goBackOr } from '@/features/animals/animal-form/go-back-or';

import type { ListPairing } from '../pairing-list/list-pairing';
import { AnimalSelectionData_Query } from '../select-pairing.operations';
import { usePairingsByAnimalQuery } from '../use-pairings-by-animal-query';
import type { SelectPairingParams } from './select-pairing-params';

/**
 * Shared constant, so the empty result keeps its identity when the memo below recomputes and the
 * search does not see a new list.
 */
const noPairings: ListPairing[] = [];

/** The chooser's pairings (the handed list, else the parent's), the search over them and the choice. */
export function useSelectPairingModal({ returnEventName, parentId }: SelectPairingParams, search: string) {
  const router = useRouter();
  const [handedList, setHandedList] = useAtom(pairingListToSelectFromAtom);
  const parentPairings = usePairingsByAnimalQuery(parentId, !!handedList);
  const settings = useQuery(AnimalSelectionData_Query);
  const emit = useChooserReturn(returnEventName, { pairingId: undefined });

  // An empty handed list still counts as handed: `??` passes over null and undefined but not `[]`,
  // so the chooser then shows no rows instead of the parent's.
  const pairings = useMemo(
    (): readonly ListPairing[] => (handedList as readonly ListPairing[] | undefined) ?? parentPairings.data?.rabbit?.familyRelationships?.pairings ?? noPairings,
    [handedList, parentPairings.data],
  );
  const found = usePairingSearch(pairings, search);

  const close = useCallback(() => {
    setHandedList(undefined);
    goBackOr(router, '/pairings');
  }, [router, setHandedList]);

  const choose = useCallback(
    (pairingId?: string) => {
      setHandedList(undefined);
      emit({ pairingId });
      goBackOr(router, '/pairings');
    },
    [emit, router, setHandedList],
  );

  const { refetch } = parentPairings;
  const refresh = useQueryRetry(refetch);

  // `refreshing` is true only while there is no data to show, and `failed` likewise gives way to
  // partial data. Rows are grouped by 'BreedingYear' until the settings arrive, or when they name
  // no mode.
  return {
    found,
    groupingMode: settings.data?.me?.breeder?.settings?.groupingMode ?? 'BreedingYear',
    refreshing: parentPairings.loading && !parentPairings.data,
    // A failed fetch of the parent's pairings says so with a retry; the browser has no pull to refresh.
    failed: !handedList && !!parentPairings.error && !parentPairings.data,
    refresh,
    choose,
    close,
  };
}
