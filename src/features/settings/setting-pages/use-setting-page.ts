import { useMutation, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useTranslations } from 'use-intl';

import type { UpdateBreederSettingsInput } from '@/operations/gql/graphql';
import { showAlert } from '@/platform/alert/alert';

import { EmbeddableSettings_Query } from '../embeddable-settings.operations';
import { optimisticSettingsUpdate } from '../optimistic-settings-update';

export type SettingField = keyof UpdateBreederSettingsInput;

export type SettingMutation = TypedDocumentNode<unknown, { input: UpdateBreederSettingsInput }>;

/** Which alert a refused change shows: the general settings error, or the weight page's fixed title. */
export type SettingErrorAlert = 'general' | 'weight';

/** One field of the cached settings record and its change, applied at once and dropped when the backend refuses it. */
export function useSettingPage<F extends SettingField>(field: F, mutation: SettingMutation, errorAlert: SettingErrorAlert) {
  const t = useTranslations('settings');
  // The cached record at once, the network once, then only the cache (the menu below keeps polling).
  const { data, loading } = useQuery(EmbeddableSettings_Query, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-only' });
  const breeder = data?.me?.breeder;

  const [send] = useMutation(mutation, {
    onError: () => (errorAlert === 'weight' ? showAlert('Error updating value') : showAlert('', t('general.error'))),
  });

  const change = (value: UpdateBreederSettingsInput[F]) => {
    const input = { [field]: value } as UpdateBreederSettingsInput;
    void send({ variables: { input }, optimisticResponse: optimisticSettingsUpdate(breeder, input) });
  };

  return { value: breeder?.settings?.[field] ?? undefined, loading, change };
}
