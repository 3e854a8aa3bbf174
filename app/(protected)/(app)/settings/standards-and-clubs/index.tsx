/*
 * Shows the entry page for standards and clubs, without route parameters.
 */
import { StandardsAndClubsSettingsPage } from '@/features/settings/standards-and-clubs/standards-and-clubs-settings-page';

export default function StandardsAndClubsRoute() {
  return <StandardsAndClubsSettingsPage />;
}
