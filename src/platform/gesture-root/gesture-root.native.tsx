import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { tw } from '@/kit/tw';

/** Phones: the gesture handler's root, which the sheets drawn over a screen (not in a modal) need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={tw`flex-1`}>{children}</GestureHandlerRootView>;
}
