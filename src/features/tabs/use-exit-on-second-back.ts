import { usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useBackPress } from '@/hooks/use-back-press';

import { backPressRule } from './back-press-rule';

/** The frame's back rule: the second back press in a row on the animal list exits the app. */
export function useExitOnSecondBack(): void {
  const pathname = usePathname();
  const count = useRef(0);
  const handler = useCallback(() => {
    const outcome = backPressRule(count.current, pathname);
    count.current = outcome.count;
    if (!outcome.exit) return false;
    BackHandler.exitApp();
    return true;
  }, [pathname]);
  useBackPress(handler);
}
