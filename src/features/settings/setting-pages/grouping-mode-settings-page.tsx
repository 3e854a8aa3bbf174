/*
 * Sets up the shared SettingPage for the choice between calendar year and breeding season. Field
 * and mutation must concern the same setting, or the pick would be stored somewhere other than
 * where it is read.
 */
import { GroupingMode } from '@/operations/enums';

import { UPDATE_GROUPING_MODE_SETTINGS } from '../setting-updates.operations';
import { SettingPage } from './setting-page';

export function GroupingModeSettingsPage() {
  return (
    <SettingPage
      field="groupingMode"
      titleKey="initial-setup.settings.grouping.title"
      descriptionKey="initial-setup.settings.grouping.description"
      options={[
        { labelKey: 'common.terms.calendar-year', value: GroupingMode.CalendarYear },
        { labelKey: 'common.terms.breeding-season', value: GroupingMode.BreedingYear },
      ]}
      mutation={UPDATE_GROUPING_MODE_SETTINGS}
      testID="groupingModeInput"
      spacious
    />
  );
}
