/*
 * Shows the referrals page of the settings, without route parameters.
 */
import { ReferralsPage } from '@/features/settings/referrals/referrals-page';

export default function ReferralsRoute() {
  return <ReferralsPage />;
}
