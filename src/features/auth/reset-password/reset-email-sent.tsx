/*
 * Draws a full-screen confirmation with a mail icon, a title and a description. It takes no props
 * and offers no button; RequestResetPage returns it instead of its form.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** Shown once the backend accepted the reset request. */
export function ResetEmailSent() {
  // The namespace reaches down to the success texts, so the keys used below are relative to it.
  const t = useTranslations('auth.request-password-reset.success');
  return (
    <SafeAreaView testID="resetEmailSent" style={tw('flex-1 items-center justify-center bg-secondary-400 px-8')}>
      <View style={tw('h-16 w-16 items-center justify-center rounded-full bg-white')}>
        <Ionicons name="mail" size={36} color={tw.color('secondary-500')} />
      </View>
      <Text weight={700} accessibilityRole="header" style={tw('mt-4 text-xl text-white text-center')}>
        {t('email-sent-title')}
      </Text>
      <Text style={tw('mt-2 text-base text-white text-center')}>{t('email-sent-description')}</Text>
    </SafeAreaView>
  );
}
