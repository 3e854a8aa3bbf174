/*
 * Covers the signed-in area with the eight set-up pages, laid in a pager that can't be swiped. The
 * hook behind the screen receives the pager's ref and gives back whether the overlay shows, the
 * current index and a list of callbacks, one of which goes to each page by position. The pager
 * reports its settled position back to the hook, and that index in turn decides on the progress
 * row and tells the clubs page when it is in view.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useTranslations } from 'use-intl';

import { useCoverApp } from '@/features/shell/app-cover';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { Pager, type PagerHandle } from '@/platform/pager/pager';

import { AuthProgressBar } from '../auth/widgets/auth-progress-bar';
import { FinishPage } from './finish-page';
import { InitialClubsPage } from './initial-clubs-page';
import { InitialSettingsPage } from './initial-settings-page';
import { InitialStandardsPage } from './initial-standards-page';
import { InitialSurveyPage } from './initial-survey-page';
import { IntroNotificationPage } from './intro-notification-page';
import { progressPageCount, setupPageIndex, setupPages, showsProgress } from './setup-pages';
import { useInitialConfigScreen } from './use-initial-config-screen';
import { useIntroSafeArea } from './use-intro-safe-area';

// Above the survey prompt (10) and everything else of the signed-in area; the modal routes lie above it all.
export const setupOverlayZIndex = 20;

/**
 * Picked by position: entry 0 is skipped, and entries 1 to 3 supply the question and test id of
 * the three survey pages, so the order of `setupPages` has to match the pager's children.
 */
const [, foundAt, motivation, breedingBook] = setupPages;

/** The first-run set-up: covers the signed-in area until the breeder's set-up is finished. */
export function InitialConfigScreen() {
  const pager = useRef<PagerHandle>(null);
  const screen = useInitialConfigScreen(pager);
  const t = useTranslations('common.terms');
  const { paddingTop, paddingLeft, paddingRight } = useIntroSafeArea();
  // Called before the early return because hooks must run in the same order on each render; while
  // the overlay is hidden it receives false.
  useCoverApp('setup', screen.shown);
  if (!screen.shown) return null;
  // The index into this list is the page's place in the pager, so moving a page means renumbering
  // its callback too.
  const next = screen.nextPageCallbacks;
  return (
    <KeyboardAvoidingView
      testID="initialConfigScreen"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[tw('absolute inset-0'), { zIndex: setupOverlayZIndex }]}
    >
      <View style={tw('flex-1 bg-secondary-500')}>
        {showsProgress(screen.index) && (
          <View style={{ paddingTop, paddingLeft, paddingRight }}>
            <AuthProgressBar value={screen.index} max={progressPageCount} label={t('settings')} />
          </View>
        )}
        <Pager ref={pager} initialPage={0} scrollEnabled={false} onPageSelected={(event) => screen.onPageSelected(event.nativeEvent.position)} style={tw('flex-1')}>
          <IntroNotificationPage onNextPage={next[0]!} />
          <InitialSurveyPage testID={foundAt.testID} questionId={foundAt.questionId} onNextPage={next[1]!} />
          <InitialSurveyPage testID={motivation.testID} questionId={motivation.questionId} onNextPage={next[2]!} />
          <InitialSurveyPage testID={breedingBook.testID} questionId={breedingBook.questionId} onNextPage={next[3]!} />
          <InitialSettingsPage onNextPage={next[4]!} />
          <InitialStandardsPage onNextPage={next[5]!} />
          <InitialClubsPage visible={screen.index === setupPageIndex.clubs} onNextPage={next[6]!} />
          <FinishPage firstName={screen.firstName} busy={screen.finishing} onNextPage={next[7]!} />
        </Pager>
      </View>
    </KeyboardAvoidingView>
  );
}
