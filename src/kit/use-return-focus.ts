import { useEffect, useRef, useState } from 'react';

import { lastFocused } from './focus-history';
import { restoreLostFocus } from './restore-lost-focus';

/**
 * For a dialog: in the browser, when it goes, gives the focus back to what had it when it came (a route's dialog draws
 * after the page under it went inert and dropped the focus: what had it last opened it); when that is gone too, to
 * the page's last focused element or its heading. `enabled` is read when the dialog goes.
 */
export function useReturnFocus(enabled = true) {
  const [opener] = useState(lastFocused);
  const latestEnabled = useRef(enabled);
  useEffect(() => {
    latestEnabled.current = enabled;
  });
  useEffect(
    () => () => {
      if (latestEnabled.current) restoreLostFocus(opener);
    },
    [opener],
  );
}
