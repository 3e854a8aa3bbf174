/*
 * Sets up the shared SettingPage to allow or disallow mixed-race breeding. The option values are
 * booleans, so false is a real choice and not a missing one.
 */
import { UPDATE_MIXED_RACE_BREEDING_SETTINGS } from '../setting-updates.operations';
import { SettingPage } from './setting-page';

export function MixedRaceBreeding() {
  return (
    <SettingPage
      field="allowMixedRaceBreeding"
      titleKey="initial-setup.settings.mix-races.title"
      descriptionKey="initial-setup.settings.mix-races.description"
      options={[
        { labelKey: 'common.terms.allow', value: true },
        { labelKey: 'common.terms.disallow', value: false },
      ]}
      mutation={UPDATE_MIXED_RACE_BREEDING_SETTINGS}
      testID="mixedRaceBreedingInput"
    />
  );
}
