/*
 * Renders the page for an unmatched address: an icon, a heading and a single link. The sign-in
 * state picks where the link goes, and the texts come from the `common.not-found` part of the
 * messages.
 */
import { useTranslations } from 'use-intl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/kit/button';
import { Icon } from '@/kit/icon';
import { Text } from '@/kit/text';
import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useAuth } from '@/session/use-auth';

/** An address the app does not know: says so and leads to the start, or to the animal list when signed in. */
export function NotFoundPage() {
  const t = useTranslations('common.not-found');
  // Decides both the link's address and its label further down. The two conditions have to stay
  // alike, or the link would promise one page and open another: signed in gives `/animals` with
  // `to-animals`, signed out gives `/` with `to-start`.
  const { isSignedIn } = useAuth();
  return (
    <SafeAreaView style={[tw`flex-1 items-center justify-center px-8`, { backgroundColor: frameBackground }]} testID="notFoundPage">
      <View style={tw`items-center`}>
        <Icon icon="help-circle-outline" size={64} color={tw.color('gray-400')} />
        <Text weight={700} accessibilityRole="header" style={tw`mt-4 text-center text-xl text-gray-700`}>
          {t('title')}
        </Text>
        <Button
          testID="notFoundLink"
          href={isSignedIn ? '/animals' : '/'}
          accessibilityRole="link"
          style={tw`mt-6 self-stretch`}
        >
          {isSignedIn ? t('to-animals') : t('to-start')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
