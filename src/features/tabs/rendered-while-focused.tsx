import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

/** Draws its page only while its tab is shown, so the page starts afresh each time the tab is entered. */
export function RenderedWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
