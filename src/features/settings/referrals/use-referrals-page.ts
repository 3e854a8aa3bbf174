import { useQuery } from '@apollo/client';
import * as Linking from 'expo-linking';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { useQueryRetry } from '@/hooks/use-query-retry';
import { shareLink } from '@/platform/share/share-link';
import { showLinkShareDialog } from '@/services/ads';

import { Referral_Query } from '../referral.operations';
import { referralMailLink } from './referral-mail-link';

// A dismissed or missing dialog shows nothing.
const ignore = () => undefined;

/** The breeder's referral link and counters, the four ways to pass the link on, and leaving when there is no link. */
export function useReferralsPage() {
  const t = useTranslations('common.terms');
  const router = useRouter();
  const { data, error, refetch } = useQuery(Referral_Query);
  const retry = useQueryRetry(refetch);
  const answered = data !== undefined;
  const referral = data?.me?.breeder?.referral;
  const link = referral?.refLink;

  useEffect(() => {
    if (!answered || link) return;
    if (router.canGoBack()) router.back();
    else router.replace('/settings');
  }, [answered, link, router]);

  const copy = async () => {
    if (!link?.url) return;
    try {
      // The clipboard library loads on first use.
      const Clipboard = await import('expo-clipboard');
      if (Platform.OS === 'ios') await Clipboard.setUrlAsync(link.url);
      else await Clipboard.setStringAsync(link.url);
    } catch {
      return;
    }
    Toast.show({ type: 'success', text1: t('link-copied') });
  };

  // A browser without a share dialog copies the link instead.
  const share = () => {
    if (!link?.url) return;
    shareLink(link.url, t('link-copied'), { asUrlOnIos: true }).catch(ignore);
  };

  const shareOnFacebook = () => {
    if (!link?.url) return;
    showLinkShareDialog({ contentType: 'link', contentUrl: link.url, quote: link.subject ?? undefined, hashtag: 'Lapinbase' });
  };

  const mail = () => {
    if (!link) return;
    Linking.openURL(referralMailLink(link.subject, link.body)).catch(ignore);
  };

  return {
    loading: !answered,
    // A failed first query shows the error and a retry, not spinners that never end.
    loadFailed: !answered && !!error,
    retry,
    stats: { clicks: referral?.stats?.clicks ?? 0, purchases: referral?.stats?.purchases ?? 0, paidOut: referral?.stats?.paidOut ?? 0 },
    copy: () => void copy(),
    share,
    shareOnFacebook,
    mail,
  };
}
