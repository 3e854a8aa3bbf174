/*
 * Shows the standards page of the settings, without route parameters.
 */
import { StandardsSettingsPage } from '@/features/settings/standards-and-clubs/standards-settings-page';

export default function StandardsRoute() {
  return <StandardsSettingsPage />;
}
