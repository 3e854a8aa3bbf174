/*
 * Lists the conditions of the referral offer as numbered rows whose texts come from the
 * translations. Words inside an agblink tag become a pressable link that opens the website's terms
 * in the in-app browser.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTranslations } from 'use-intl';

import { websiteUrl } from '@/config/app-settings';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

import { SettingsLayout } from '../frame/settings-layout';

/**
 * Each number is the row's key, its label and part of its translation key: 11 gives "11." and
 * term-11. A further condition needs an entry here and a text.
 */
const termNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
const openTermsParagraph = () => void openInAppBrowser(`${websiteUrl}/terms#paragraph-17`);
/**
 * Digits of equal width, right-aligned in a narrow column, keep "9." and "11." in line.
 */
const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The eleven conditions of the referral offer; the terms link in them opens the website's paragraph 17. */
export function ReferralsTermsPage() {
  const t = useTranslations('referral.terms');
  // The name must equal the tag in the translated texts, as t.rich finds the renderer by it.
  const agblink = (chunks: ReactNode) => (
    <Text weight={700} accessibilityRole="link" style={tw`text-sm underline`} onPress={openTermsParagraph}>
      {chunks}
    </Text>
  );
  return (
    <SettingsLayout style={tw`py-4`}>
      <View style={[tw`bg-white rounded p-4`, { gap: 16 }]}>
        <Text weight={700} accessibilityRole="header">
          {t('title')}
        </Text>
        <View>
          {termNumbers.map((n) => (
            <View key={n} style={tw`flex-row`} testID={`referralTerm_${n}`}>
              <Text style={[tw`text-sm text-right`, { width: 24, fontFamily: monospace }]}>{`${n}.`}</Text>
              <Text style={tw`flex-1 text-sm ml-1`}>{t.rich(`term-${n}`, { agblink })}</Text>
            </View>
          ))}
        </View>
      </View>
    </SettingsLayout>
  );
}
