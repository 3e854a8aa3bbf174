import { Slot } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InitialConfigScreen } from '@/features/setup/initial-config-screen';
import { QuestionsPrompt } from '@/features/survey/questions-prompt';
import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { CrashReportBoundary } from '@/services/crash-report-boundary';
import { SignedInOnly } from './signed-in-only';

export function ProtectedLayout() {
  return (
    <SignedInOnly>
      <SafeAreaView edges={['left', 'right']} style={[tw`flex-1`, { backgroundColor: frameBackground }]}>
        <Slot />
      </SafeAreaView>
      {/* A prompt that fails to draw is reported and left out; the app beneath goes on. */}
      <CrashReportBoundary>
        <QuestionsPrompt />
      </CrashReportBoundary>
      {/* Last and on the highest layer: the set-up covers the survey prompt too. */}
      <InitialConfigScreen />
    </SignedInOnly>
  );
}
