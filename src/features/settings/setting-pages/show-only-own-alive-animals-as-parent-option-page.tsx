/*
 * Binds the shared settings page to one boolean field: the hide label sends true and the unhide
 * label sends false, and the mutation passed in selects that same field, so its answer carries the
 * stored value back.
 */
import { UPDATE_SHOW_ONLY_OWN_ALIVE_ANIMALS_AS_PARENT_OPTION } from '../setting-updates.operations';
import { SettingPage } from './setting-page';

export function ShowOnlyOwnAliveAnimalsAsParentOptionPage() {
  return (
    <SettingPage
      field="showOnlyOwnAliveAnimalsAsParentOption"
      titleKey="initial-setup.settings.dead-sold-parents.title"
      descriptionKey="initial-setup.settings.dead-sold-parents.description"
      options={[
        { labelKey: 'common.terms.hide', value: true },
        { labelKey: 'common.terms.unhide', value: false },
      ]}
      mutation={UPDATE_SHOW_ONLY_OWN_ALIVE_ANIMALS_AS_PARENT_OPTION}
      testID="showOnlyOwnAliveAnimalsAsParentOptionInput"
    />
  );
}
