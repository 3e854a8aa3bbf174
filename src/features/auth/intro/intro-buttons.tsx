/*
 * Draws the two buttons at the foot of the intro from one shared button component. The presses go
 * straight to the callbacks, so navigation stays with the caller.
 */
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

type IntroButtonsProps = { signUpLabel: string; signInLabel: string; onSignUp: () => void; onSignIn: () => void };

/**
 * `margin` is a class of its own because the gap lies on a different side of each button: mr-2 and
 * ml-2 leave 16 px between them.
 */
type IntroButtonProps = { testID: string; label: string; onPress: () => void; filled: boolean; margin: string };

/**
 * The white border stays on the filled button too, so both keep one shape; the label colour
 * changes with the background, since white on white would vanish.
 */
function IntroButton({ testID, label, onPress, filled, margin }: IntroButtonProps) {
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw.style(margin, 'h-12 flex-1 items-center justify-center rounded-xl border-2 border-white', filled && 'bg-white')}
    >
      <Text weight={700} style={tw.style('text-base', filled ? 'text-secondary-500' : 'text-white')}>
        {label}
      </Text>
    </PlainPressable>
  );
}

/** Register (filled white) and sign in (white outline), half the width each. */
export function IntroButtons({ signUpLabel, signInLabel, onSignUp, onSignIn }: IntroButtonsProps) {
  return (
    <View style={tw('mt-4 flex-row px-4')}>
      <IntroButton testID="chose-register-button" label={signUpLabel} onPress={onSignUp} filled margin="mr-2" />
      <IntroButton testID="chose-login-button" label={signInLabel} onPress={onSignIn} filled={false} margin="ml-2" />
    </View>
  );
}
