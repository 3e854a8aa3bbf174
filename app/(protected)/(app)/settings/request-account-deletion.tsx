/*
 * Shows the page for requesting an account deletion, without route parameters.
 */
import { RequestAccountDeletionPage } from '@/features/settings/account-deletion/request-account-deletion-page';

export default function RequestAccountDeletionRoute() {
  return <RequestAccountDeletionPage />;
}
