import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { recordFocusHistory } from '@/kit/focus-history';
import { recordKeyboardMoves } from '@/kit/keyboard-moves';
import { restoreLostFocus } from '@/kit/restore-lost-focus';

/**
 * In the browser, a page opened or left takes the focus its old page dropped: back on a page, its last focused
 * element has it again; on a new page, its heading. Phones move it themselves.
 */
export function useFocusOnRouteChange() {
  const pathname = usePathname();
  const first = useRef(true);
  useEffect(() => (Platform.OS === 'web' ? recordFocusHistory() : undefined), []);
  useEffect(() => (Platform.OS === 'web' ? recordKeyboardMoves() : undefined), []);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'web') restoreLostFocus(null, pathname);
  }, [pathname]);
}
