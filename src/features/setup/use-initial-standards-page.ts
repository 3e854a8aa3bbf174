/*
 * Offers the breeding standards with the breeder's stored ones ticked, keeps the ticks locally and
 * stores them before moving on.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { toggledStandardIds } from '../settings/standard-usages';
import { MY_STANDARDS_QUERY, SET_BREEDER_STANDARD_USAGES_MUTATION } from './initial-standards.operations';
import { useSetupLoadState } from './use-setup-load-state';
import { useChoiceUntilChanged } from './use-choice-until-changed';
import { useStoreThenNext } from './use-store-then-next';

/** The standards on offer and the set-up's selection: the stored choice until the breeder ticks, sent whole on next. */
export function useInitialStandardsPage(onNextPage: () => void) {
  const query = useQuery(MY_STANDARDS_QUERY, { fetchPolicy: 'cache-and-network' });
  const { data, loading } = query;
  const [sendStandards, { loading: saving }] = useMutation(SET_BREEDER_STANDARD_USAGES_MUTATION);
  // Empty until data arrives, and also for a breeder without chosen standards.
  const stored = useMemo(() => (data?.me?.breeder?.chosenStandards ?? []).map((standard) => standard.id), [data]);
  const [selection, change] = useChoiceUntilChanged(stored);

  const save = useStoreThenNext(() => sendStandards({ variables: { standardIds: selection } }), onNextPage);

  const loadState = useSetupLoadState(query);
  return {
    ...loadState,
    standards: data?.breedingStandards ?? [],
    selection,
    // Works on the current selection handed to the updater, so two ticks before a rerender build
    // on each other; toggling the rendered `selection` would lose the first.
    toggle: (standardId: string) => change((current) => toggledStandardIds(current, standardId)),
    busy: loading || saving,
    // Has no check for an empty selection: pressing next then sends an empty list.
    next: () => void save(),
  };
}
