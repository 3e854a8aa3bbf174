/*
 * Shows the settings page for changing the password, without route parameters.
 */
import { ChangePasswordSettingsPage } from '@/features/settings/change-password/change-password-settings-page';

export default function ChangePasswordRoute() {
  return <ChangePasswordSettingsPage />;
}
