import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/hooks/use-keyboard-visible';
import { tw } from '@/kit/tw';

export type AuthScreenFrameProps = {
  children: ReactNode;
  /** Background colour class. */
  background?: string;
  /** Extra padding at the top besides the safe area. */
  inset?: number;
  testID?: string;
};

/** The green screen of an account page; it moves above the keyboard and drops the bottom inset meanwhile. */
export function AuthScreenFrame({ children, background = 'bg-secondary-400', inset = 0, testID }: AuthScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={tw.style('flex-1', background, {
        paddingTop: insets.top + inset,
        paddingLeft: insets.left + 16,
        paddingRight: insets.right + 16,
        paddingBottom: keyboardVisible ? 16 : insets.bottom + 16,
      })}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
