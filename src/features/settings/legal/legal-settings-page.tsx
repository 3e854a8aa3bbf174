/*
 * Builds the rows of the legal page and hands them to the shared layout and section. Rows with a
 * press handler open a website document over the app and leave the route as it is, whereas the
 * deletion row carries an href to another settings page.
 */
import { useTranslations } from 'use-intl';

import { websiteUrl } from '@/config/app-settings';
import { tw } from '@/kit/tw';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

import { SettingsLayout } from '../frame/settings-layout';
import type { SettingsItemProps } from '../frame/settings-item';
import { SettingsSection } from '../frame/settings-section';

/**
 * Calling it with a path merely builds the press handler; nothing opens until the row is pressed.
 * With '/terms' the handler opens websiteUrl followed by '/terms', so the path needs its leading
 * slash. The promise is discarded, so the row does not wait for the browser.
 */
const openDocument = (path: string) => () => void openInAppBrowser(`${websiteUrl}${path}`);

/** The public legal documents in the in-app browser, and the way to the account deletion. */
export function LegalSettingsPage() {
  const t = useTranslations();
  const rows: SettingsItemProps[] = [
    { icon: 'file-document-outline', title: t('common.terms.terms'), testID: 'termsLink', onPress: openDocument('/terms') },
    { icon: 'lock-outline', title: t('common.terms.privacy-policy'), testID: 'privacyLink', onPress: openDocument('/privacy') },
    { icon: 'undo-variant', title: t('common.terms.right-of-withdrawal'), testID: 'rightOfWithdrawalLink', onPress: openDocument('/right-of-withdrawal') },
    { icon: 'map-marker-outline', title: t('common.terms.imprint'), testID: 'imprintLink', onPress: openDocument('/imprint') },
    { icon: 'cancel', iconColor: tw.color('red-500'), title: t('settings.delete-account'), testID: 'settingsDeleteAccount', href: '/settings/request-account-deletion' },
  ];
  return (
    <SettingsLayout title={t('common.terms.legal')} noContentPadding>
      <SettingsSection menuItems={rows} />
    </SettingsLayout>
  );
}
