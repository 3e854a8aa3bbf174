/*
 * Shows the terms of the referrals, without route parameters.
 */
import { ReferralsTermsPage } from '@/features/settings/referrals/referrals-terms-page';

export default function ReferralsTermsRoute() {
  return <ReferralsTermsPage />;
}
