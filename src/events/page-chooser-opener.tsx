import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';

import { useCurrentRoute } from '@/hooks/use-current-route';

import { ChooserOpenerContext } from './chooser-opener-context';

/**
 * Gives every chooser below the focused page's address, read when a chooser opens: the fields that open them need not
 * follow each navigation. A form with typed values gives its own.
 */
export function PageChooserOpener({ children }: { children?: ReactNode }) {
  const route = useCurrentRoute();
  const latest = useRef(route);
  useLayoutEffect(() => {
    latest.current = route;
  });
  const read = useCallback(() => latest.current, []);
  return <ChooserOpenerContext.Provider value={read}>{children}</ChooserOpenerContext.Provider>;
}
