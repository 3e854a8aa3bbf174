/*
 * Spreads the loaded user over crash reports, push, analytics and ads in a fixed order that the
 * test pins down. Missing profile parts are tolerated: optional fields are left out or passed as
 * undefined.
 */
import { getLocales } from 'expo-localization';

import { setAdsUserData, setAdsUserId, type AdsUserData } from '@/services/ads';
import type { AnalyticsClient } from '@/services/analytics';
import { setCrashReportUser } from '@/services/crash-reports';
import { pushAddTrigger, pushLogin, pushSetEmail } from '@/services/push';

import type { GetBreederIdResult } from './get-breeder-id-query';

type Me = NonNullable<GetBreederIdResult['me']>;

// Crash reports and push know the breeder's id, analytics and ads the account's id.
export function identifyUser(me: Me, analytics: AnalyticsClient | undefined, usedLocale: string): void {
  const breeder = me.breeder;
  const firstName = breeder?.personalInfo?.firstName ?? undefined;
  const lastName = breeder?.personalInfo?.lastName ?? undefined;
  // `||` turns an empty e-mail into undefined as well, so the checks below skip it like a missing
  // one.
  const email = breeder?.contactDetails?.email || undefined;
  // The blank is always there: "Ada" and "Hase" give "Ada Hase", no names at all give " ".
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  const breederId = breeder?.id ?? '';

  setCrashReportUser({ id: breederId, ...(email ? { email } : {}), username: name });
  pushLogin(breederId, me.tokens?.onesignalExternalId);
  if (email) pushSetEmail(email, me.tokens?.onesignalEmail);
  pushAddTrigger('loggedIn', true);
  analytics?.identify(me.id, { email, name, usedLocale, locales: JSON.stringify(getLocales()) });
  const adsData: AdsUserData = {};
  if (email) adsData.email = email;
  if (firstName) adsData.firstName = firstName;
  if (lastName) adsData.lastName = lastName;
  setAdsUserId(me.id);
  setAdsUserData(adsData);
}
