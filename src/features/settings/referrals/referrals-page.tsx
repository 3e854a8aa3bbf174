/*
 * Draws the referral page from what useReferralsPage returns and keeps no state of its own. The
 * hook runs the query and supplies the counters, the flags and the handlers that the share tiles
 * call. If the first query fails, only the tiles give way to an error with a retry; the counters,
 * the offer and the link to the terms stay. An answer without a link makes the hook leave the
 * page.
 */
import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { LoadError } from '@/kit/load-error';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { SettingsLayout } from '../frame/settings-layout';
import { ReferralShareTiles } from './referral-share-tiles';
import { useReferralsPage } from './use-referrals-page';

/**
 * The bundler resolves require while building, so the path has to be a literal.
 */
const referralPicture = require('../../../../assets/images/settings/referrals.png');

/** The breeder's referral link: four ways to pass it on, how often it was used, the offer and its terms. */
export function ReferralsPage() {
  const t = useTranslations();
  // The hook replaces missing counters with 0, so the card reads 0, 0, 0 until the answer is there
  // and String never gets null.
  const page = useReferralsPage();
  // loading stays true after a failed first query, so loadFailed has to be tested first; otherwise
  // the tiles would keep spinning.
  return (
    <SettingsLayout title={t('referral.title2')} centeredTitle style={[tw`py-4`, { gap: 16 }]}>
      <Image source={referralPicture} style={tw`w-full h-40`} contentFit="contain" accessibilityLabel="" accessibilityIgnoresInvertColors />
      {page.loadFailed ? (
        <LoadError onRetry={page.retry} />
      ) : (
        <ReferralShareTiles loading={page.loading} onCopy={page.copy} onShare={page.share} onFacebook={page.shareOnFacebook} onMail={page.mail} />
      )}
      <Card testID="refShareStatus">
        <View style={tw`flex-row`}>
          <Card.StatusItem body={String(page.stats.clicks)} label={t('common.terms.clicks')} />
          <Card.Divider />
          <Card.StatusItem body={String(page.stats.purchases)} label={t('common.terms.purchases')} />
          <Card.Divider />
          <Card.StatusItem body={String(page.stats.paidOut)} label={t('common.terms.paid-out')} />
        </View>
      </Card>
      <View style={[tw`w-full bg-secondary-500 rounded items-center justify-center`, { height: 90 }]}>
        <Text weight={700} style={tw`text-4xl text-white text-center`}>
          {t('referral.offer-short')}
        </Text>
      </View>
      <View style={[tw`bg-white rounded p-4`, { minHeight: 94 }]}>
        <Text weight={700} style={tw`text-sm text-gray-800`}>
          {t('referral.title')}
        </Text>
        <Text style={tw`text-sm text-gray-700 mt-1`}>{t('referral.description')}</Text>
      </View>
      <Link href="/settings/referrals/terms" accessibilityRole="link" style={tw`self-center`}>
        <Text weight={500} style={tw`text-sm underline text-gray-700`}>
          {t('referral.termsLink')}
        </Text>
      </Link>
    </SettingsLayout>
  );
}
