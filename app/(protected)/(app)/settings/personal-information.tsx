/*
 * Shows the personal information page of the settings, without route parameters.
 */
import { PersonalInformationSettingsPage } from '@/features/settings/personal-information/personal-information-settings-page';

export default function PersonalInformationRoute() {
  return <PersonalInformationSettingsPage />;
}
