/*
 * Reads the offered standards and the choice with one query and writes the choice with one
 * mutation that carries the full list. Cached data shows first while the network is asked again.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useTranslations } from 'use-intl';

import { useQueryRetry } from '@/hooks/use-query-retry';
import { showAlert } from '@/platform/alert/alert';

import { MY_STANDARDS_QUERY, SET_BREEDER_STANDARD_USAGES_MUTATION } from '../../setup/initial-standards.operations';
import { optimisticStandardUsages, toggledStandardIds } from '../standard-usages';

/** The offered standards and the cached choice; a tap sends the whole new choice and shows it at once. */
export function useStandardsSettingsPage() {
  const t = useTranslations('settings');
  const { data, error, refetch } = useQuery(MY_STANDARDS_QUERY, { fetchPolicy: 'cache-and-network' });
  const [send] = useMutation(SET_BREEDER_STANDARD_USAGES_MUTATION, { onError: () => showAlert(t('breeding-standard.error')) });
  const retry = useQueryRetry(refetch);
  const chosenIds = (data?.me?.breeder?.chosenStandards ?? []).map((standard) => standard.id);

  const toggle = (standardId: string) => {
    // With FFC chosen, a tap on ZDRK gives both ids in that order; a second tap on ZDRK takes it
    // out again.
    const standardIds = toggledStandardIds(chosenIds, standardId);
    // With onError set, a refused mutation does not reject its promise, so the result can be
    // dropped.
    void send({ variables: { standardIds }, optimisticResponse: optimisticStandardUsages(data, standardIds) });
  };

  return { standards: data?.breedingStandards ?? [], chosenIds, loadFailed: !data && !!error, retry, toggle };
}
