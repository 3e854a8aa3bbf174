/*
 * Shows the signature page of the settings, without route parameters.
 */
import { SignatureSettingsPage } from '@/features/settings/signature/signature-settings-page';

export default function SignatureRoute() {
  return <SignatureSettingsPage />;
}
