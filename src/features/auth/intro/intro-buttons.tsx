import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

type IntroButtonsProps = { signUpLabel: string; signInLabel: string; onSignUp: () => void; onSignIn: () => void };

/** Register (filled white) and sign in (white outline), half the width each. */
export function IntroButtons({ signUpLabel, signInLabel, onSignUp, onSignIn }: IntroButtonsProps) {
  return (
    <View style={tw('mt-4 flex-row px-4')}>
      <PlainPressable
        testID="chose-register-button"
        accessibilityRole="button"
        accessibilityLabel={signUpLabel}
        onPress={onSignUp}
        style={tw('mr-2 h-12 flex-1 items-center justify-center rounded-xl border-2 border-white bg-white')}
      >
        <Text weight={700} style={tw('text-base text-secondary-500')}>
          {signUpLabel}
        </Text>
      </PlainPressable>
      <PlainPressable
        testID="chose-login-button"
        accessibilityRole="button"
        accessibilityLabel={signInLabel}
        onPress={onSignIn}
        style={tw('ml-2 h-12 flex-1 items-center justify-center rounded-xl border-2 border-white')}
      >
        <Text weight={700} style={tw('text-base text-white')}>
          {signInLabel}
        </Text>
      </PlainPressable>
    </View>
  );
}
