import { useCallback, useEffect, useRef } from 'react';

import { useBackPress } from '@/hooks/use-back-press';
import { holdHistoryEntry } from '@/overlays/history-entries';

/**
 * "Back" from the second page, by its button, the hardware key or the browser's Back, hands over the page's values as
 * they stand. In the browser the page holds a history entry over the form's own while it is shown, as an overlay does.
 */
export function useSecondPageBack<Values>(onBack: (values: Values) => void, getValues: () => Values) {
  const back = useCallback(() => onBack(getValues()), [getValues, onBack]);
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  // Taking the entry again after Back took it, or once more on unmount, does nothing.
  const release = useRef<() => void>(() => undefined);
  useEffect(() => {
    release.current = holdHistoryEntry(() => latest.current());
    return release.current;
  }, []);

  const ownBack = useCallback(() => {
    release.current();
    back();
  }, [back]);
  useBackPress(
    useCallback(() => {
      ownBack();
      return true;
    }, [ownBack]),
  );
  return ownBack;
}
