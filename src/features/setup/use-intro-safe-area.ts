import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/hooks/use-keyboard-visible';

export type IntroPaddings = { paddingTop: number; paddingBottom: number; paddingLeft: number; paddingRight: number };

const margin = 16;

/** The set-up pages' paddings: the safe area plus 16, and only 16 at the bottom while the keyboard is shown. */
export function useIntroSafeArea(): IntroPaddings {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  return useMemo(
    () => ({
      paddingTop: top + margin,
      paddingBottom: keyboardVisible ? margin : bottom + margin,
      paddingLeft: left + margin,
      paddingRight: right + margin,
    }),
    [top, bottom, left, right, keyboardVisible],
  );
}

/** The paddings of a page under the progress row, which keeps the top one. */
export function belowProgressRow({ paddingBottom, paddingLeft, paddingRight }: IntroPaddings) {
  return { paddingBottom, paddingLeft, paddingRight };
}
