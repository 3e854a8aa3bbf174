import { Slot } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InitialConfigScreen } from '@/features/setup/initial-config-screen';
import { QuestionsPrompt } from '@/features/survey/questions-prompt';
import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { CrashReportBoundary } from '@/services/crash-report-boundary';

import { AppCoverProvider } from './app-cover';
import { CoveredLayer } from './covered-layer';
import { SignedInOnly } from './signed-in-only';

export function ProtectedLayout() {
  return (
    <SignedInOnly>
      <AppCoverProvider>
        {/* The tabs with their bar, the floating button and the guided-task ring are all drawn inside the slot. */}
        <SafeAreaView edges={['left', 'right']} style={[tw`flex-1`, { backgroundColor: frameBackground }]}>
          <CoveredLayer style={tw`flex-1`}>
            <Slot />
          </CoveredLayer>
        </SafeAreaView>
        <CoveredLayer layer="survey" pointerEvents="box-none" style={[tw`absolute inset-0`, { zIndex: 10 }]}>
          {/* A prompt that fails to draw is reported and left out; the app beneath goes on. */}
          <CrashReportBoundary>
            <QuestionsPrompt />
          </CrashReportBoundary>
        </CoveredLayer>
        {/* Last and on the highest layer: the set-up covers the survey prompt too. */}
        <InitialConfigScreen />
      </AppCoverProvider>
    </SignedInOnly>
  );
}
