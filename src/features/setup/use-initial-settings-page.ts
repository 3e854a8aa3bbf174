/*
 * Loads the stored settings, lets the page edit them as one object and moves on once the mutation
 * has succeeded.
 */
import { useMutation, useQuery } from '@apollo/client';

import { initialSettingsValues, type InitialSettingsValues } from './initial-settings-values';
import { MY_SETTINGS_QUERY, UPDATE_SETTINGS_MUTATION } from './initial-settings.operations';
import { useSetupLoadState } from './use-setup-load-state';
import { useChoiceUntilChanged } from './use-choice-until-changed';
import { useStoreThenNext } from './use-store-then-next';

/** The three settings of the set-up: stored values until the breeder picks, all three sent on next. */
export function useInitialSettingsPage(onNextPage: () => void) {
  const query = useQuery(MY_SETTINGS_QUERY, { fetchPolicy: 'cache-and-network' });
  const { data, loading } = query;
  // The first pick fixes the whole object: a network answer arriving later no longer changes the
  // fields the breeder has not touched either.
  const [input, change] = useChoiceUntilChanged<InitialSettingsValues>(initialSettingsValues(data));

  const [sendSettings, { loading: saving }] = useMutation(UPDATE_SETTINGS_MUTATION);
  const save = useStoreThenNext(() => sendSettings({ variables: { input } }), onNextPage);

  const loadState = useSetupLoadState(query);
  return {
    ...loadState,
    input,
    // Copies the current object and replaces one field, so the others stay in the input that is
    // sent; `K` ties the value's type to its field.
    setField: <K extends keyof InitialSettingsValues>(field: K, value: InitialSettingsValues[K]) => change((current) => ({ ...current, [field]: value })),
    busy: loading || saving,
    next: () => void save(),
  };
}
