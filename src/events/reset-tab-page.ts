import { useEffect } from 'react';

import { subscribe } from './event-bus';

const prefix = 'reset-tab-page:';

/** The event sent when the focused tab is pressed again at its first page. */
export function resetTabPageEvent(routeName: string): string {
  return prefix + routeName;
}

/** Calls `onReset` whenever the tab of `routeName` is pressed again at its first page. */
export function useResetTabPage(routeName: string, onReset: () => void): void {
  useEffect(() => subscribe(resetTabPageEvent(routeName), onReset), [routeName, onReset]);
}
