/*
 * Offers four weight units on the shared settings page and saves the pick in `weightDisplayUnit`.
 * A refused change shows the fixed weight alert instead of the translated general one.
 */
import { Unit } from '@/operations/enums';

import { UPDATE_SETTINGS_MUTATION } from '@/features/setup/initial-settings.operations';

import { SettingPage } from './setting-page';

/**
 * Segments appear in this order. The enum value also builds the label key, so a unit added here
 * needs a message under `common.unit.name`.
 */
const offeredUnits = [Unit.Gram, Unit.Kilogram, Unit.Ounce, Unit.Pound];

export function WeightSettingsPage() {
  return (
    <SettingPage
      field="weightDisplayUnit"
      titleKey="common.terms.units"
      descriptionKey="initial-setup.settings.weight.description"
      options={offeredUnits.map((unit) => ({ labelKey: `common.unit.name.${unit}`, value: unit }))}
      mutation={UPDATE_SETTINGS_MUTATION}
      testID="weightUnitInput"
      errorAlert="weight"
    />
  );
}
