/*
 * Shows the club page of the settings, without route parameters.
 */
import { ClubSettingsPage } from '@/features/settings/standards-and-clubs/club-settings-page';

export default function ClubsRoute() {
  return <ClubSettingsPage />;
}
