/*
 * Sets up the shared SettingPage for the choice between average and best rating. The values come
 * from the RatingTypeSetting enum, while the label keys only decide what the breeder reads for
 * each.
 */
import { RatingTypeSetting } from '@/operations/enums';

import { UPDATE_RATING_TYPE_SETTINGS } from '../setting-updates.operations';
import { SettingPage } from './setting-page';

export function RatingType() {
  return (
    <SettingPage
      field="ratingType"
      titleKey="settings.general.ratingType.title"
      descriptionKey="settings.general.ratingType.description"
      options={[
        { labelKey: 'settings.general.ratingType.average', value: RatingTypeSetting.Average },
        { labelKey: 'settings.general.ratingType.best', value: RatingTypeSetting.Best },
      ]}
      mutation={UPDATE_RATING_TYPE_SETTINGS}
      testID="ratingTypeInput"
      spacious
    />
  );
}
