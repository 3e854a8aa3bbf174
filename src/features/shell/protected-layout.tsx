import { Slot } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { SignedInOnly } from './signed-in-only';

export function ProtectedLayout() {
  return (
    <SignedInOnly>
      <SafeAreaView edges={['left', 'right']} style={[tw`flex-1`, { backgroundColor: frameBackground }]}>
        <Slot />
      </SafeAreaView>
    </SignedInOnly>
  );
}
