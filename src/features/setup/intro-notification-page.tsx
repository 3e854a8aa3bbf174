/*
 * Offers two ways on from the notification page: accepting asks for push permission first,
 * declining moves on at once. Neither can hold the breeder here because of a refusal or an error,
 * since failures on the accepting path are caught and `onNextPage` follows in either case.
 */
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { openAppSettings } from '@/platform/app-settings/open-app-settings';
import { requestPushPermission } from '@/services/push';

import { belowProgressRow, useIntroSafeArea } from './use-intro-safe-area';

export type IntroNotificationPageProps = { onNextPage: () => void };

// A refusal (or a prompt that cannot be shown) leads through the app's system settings page, where the breeder can still allow it.
async function askForPush(onNextPage: () => void) {
  // A rejected request counts as a refusal, so an error takes the same path as a "no" from the
  // breeder.
  const granted = await requestPushPermission().catch(() => false);
  // Skipped when permission was granted. A failure to open the settings is swallowed, because
  // otherwise the line below would not run and the set-up would stop on this page.
  if (!granted) await openAppSettings().catch(() => undefined);
  // Runs after the awaits above, so the page doesn't change while the permission prompt is still
  // open. The result isn't passed on: the next page comes whether or not push was allowed.
  onNextPage();
}

/** Page 0 of the set-up: asks for permission to send push notifications. */
export function IntroNotificationPage({ onNextPage }: IntroNotificationPageProps) {
  const t = useTranslations();
  // Takes the safe-area values through `belowProgressRow`, which turns them into the paddings of
  // this page's outer view.
  const paddings = belowProgressRow(useIntroSafeArea());
  const declineLabel = t('common.terms.decline').toLowerCase();
  // The accept button drops the promise with `void`, which is fine as both awaited calls catch
  // their own rejections. Declining never touches the permission, so the system prompt isn't
  // shown.
  return (
    <View style={[tw('flex-1 justify-between'), paddings]}>
      <View style={tw('mt-10 items-center')}>
        <View style={tw('h-24 w-24 items-center justify-center rounded-full bg-white')}>
          <Ionicons name="notifications" size={48} color={tw.color('secondary-500')} />
        </View>
        <Text weight={700} accessibilityRole="header" style={tw('mt-6 text-center text-2xl text-white')}>
          {t('initial-setup.notifications.title')}
        </Text>
        <Text style={tw('mt-3 text-center text-base text-white')}>{t('initial-setup.notifications.description')}</Text>
      </View>
      <View>
        <PlainPressable accessibilityRole="button" onPress={() => void askForPush(onNextPage)} style={tw('w-full items-center rounded-xl bg-white py-3')}>
          <Text weight={700} style={tw('text-base text-secondary-500')}>
            {t('initial-setup.notifications.receive-notifications')}
          </Text>
        </PlainPressable>
        <PlainPressable accessibilityRole="button" accessibilityLabel={declineLabel} onPress={() => onNextPage()} style={tw('mt-2 w-full items-center py-3')}>
          <Text style={tw('text-base text-white underline')}>{declineLabel}</Text>
        </PlainPressable>
      </View>
    </View>
  );
}
