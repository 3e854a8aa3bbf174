/*
 * Chooses what a rating form shows from three flags. They are checked in a fixed order: loading
 * hides everything else, then a failed query, then an unknown race and colour; the children appear
 * only when none of these applies. In the other cases the children are not mounted, so whatever
 * they keep in their own state is lost and must be held by the page above.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { chatOpen } from '@/services/chat';

/**
 * The flags are not exclusive. While loading is true the other two have no effect on what is
 * shown.
 */
export type RatingFormState = {
  loading: boolean;
  loadFailed: boolean;
  raceColorIsRecognized: boolean;
};

type RatingFormFrameProps = {
  title: string;
  state: RatingFormState;
  onClose: () => void;
  onRetry: () => void;
  children: ReactNode;
};

function CentredView({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-gray-100 px-8`} testID={testID}>
      {children}
    </View>
  );
}

/** Loading, a failed query, an unrecognised race and colour, or the form under its bar. */
export function RatingFormFrame({ title, state, onClose, onRetry, children }: RatingFormFrameProps) {
  const t = useTranslations();
  // Comes first so that the warning about race and colour does not appear before the data that
  // decides it is there.
  if (state.loading) {
    return (
      <CentredView testID="ratingFormLoading">
        <ActivityIndicator size="large" color={tw.color('gray-500')} />
        <Text style={tw`mt-3 text-gray-600`}>{t('common.terms.loading')}</Text>
      </CentredView>
    );
  }
  // The bar stays, so the user can leave instead of retrying.
  if (state.loadFailed) {
    return (
      <View style={tw`flex-1 bg-gray-100`}>
        <NavBar title={title} onBack={onClose} />
        <LoadError onRetry={onRetry} />
      </View>
    );
  }
  // Trying again would not help here, so this view offers the help chat and, having no bar, its
  // own way back through onClose.
  if (!state.raceColorIsRecognized) {
    return (
      <CentredView testID="unrecognizedRaceColor">
        <Text accessibilityRole="alert" weight={500} style={tw`text-center text-gray-700 mb-4`}>
          {t('animal.unrecognized-race-color-combination-warning')}
        </Text>
        <Button size="sm" variant="secondary" icon="chatbubbles-outline" style={tw`mb-2`} onPress={chatOpen}>
          {t('common.terms.help-chat')}
        </Button>
        <Button size="sm" icon="arrow-back" onPress={onClose}>
          {t('common.terms.back')}
        </Button>
      </CentredView>
    );
  }
  // With taps set to "handled", a button inside the form reacts to the first press even while the
  // keyboard is open, instead of that press only closing the keyboard.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-gray-100`}>
      <NavBar title={title} onBack={onClose} />
      <ScrollView testID="containerScrollView" keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={tw`flex-grow p-4`}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
