/*
 * Draws a bordered pressable with a white layer behind its caption, and fades that layer in or out
 * when the variant changes. While loading, a spinner replaces the caption and the pressable is
 * disabled, but the accessibility label stays, so a screen reader can still name the button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { PlainPressable } from '@/kit/plain-pressable';
import { pressState } from '@/kit/press-state';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

export type AuthButtonVariant = 'primary' | 'secondary' | 'primary-secondary';

export type AuthButtonProps = {
  /** Test id of the pressable area. */
  testId?: string;
  /** Caption; "weiter" when absent. */
  label?: string;
  /** Spinner in place of the caption; presses are ignored. */
  loading?: boolean;
  /**
   * "primary" and "primary-secondary" are both filled and differ only in caption colour.
   */
  variant: AuthButtonVariant;
  /**
   * Called without the press event.
   */
  onPress: () => void;
};

export const defaultAuthButtonLabel = 'weiter';

/**
 * The unfilled variant needs a white caption, the filled ones a coloured one that stands out from
 * the white layer. The Record type makes a new variant without a colour a type error.
 */
const captionColor: Record<AuthButtonVariant, string> = {
  primary: 'text-secondary-500',
  secondary: 'text-white',
  'primary-secondary': 'text-primary-500',
};

/** The wide outlined button at the foot of an account screen; filled white unless "secondary". */
export function AuthButton({ testId = 'authButton', label = defaultAuthButtonLabel, loading = false, variant, onPress }: AuthButtonProps) {
  const filled = variant !== 'secondary';
  // The initializer creates the value once and state keeps it across renders. It starts at its
  // final opacity, so the first display does not fade.
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, { toValue: filled ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [filled, fill]);

  return (
    <PlainPressable
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressState({ busy: loading, disabled: loading })}
      disabled={loading}
      onPress={() => onPress()}
      style={tw('mt-4 w-full overflow-hidden rounded-xl border-2 border-white')}
    >
      <Animated.View pointerEvents="none" style={[tw('absolute inset-0 bg-white'), { opacity: fill }]} />
      <Animated.View style={tw('h-12 items-center justify-center')}>
        {loading ? (
          <ActivityIndicator testID="authButtonSpinner" size="small" color={tw.color('secondary-500')} />
        ) : (
          <Text weight={700} style={tw.style('text-base text-center', captionColor[variant])}>
            {label}
          </Text>
        )}
      </Animated.View>
    </PlainPressable>
  );
}
