/*
 * Shows the legal page of the settings, without route parameters.
 */
import { LegalSettingsPage } from '@/features/settings/legal/legal-settings-page';

export default function LegalRoute() {
  return <LegalSettingsPage />;
}
