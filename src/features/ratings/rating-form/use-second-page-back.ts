import { useCallback } from 'react';

import { useBackPress } from '@/hooks/use-back-press';
import { useHistoryStep } from '@/platform/history-step/use-history-step';

/** "Back" from the second page, by its button, the hardware key or the browser's Back, hands over the page's values as they stand. */
export function useSecondPageBack<Values>(onBack: (values: Values) => void, getValues: () => Values) {
  const back = useCallback(() => onBack(getValues()), [getValues, onBack]);
  const release = useHistoryStep(back);
  const ownBack = useCallback(() => {
    release();
    back();
  }, [back, release]);
  useBackPress(
    useCallback(() => {
      ownBack();
      return true;
    }, [ownBack]),
  );
  return ownBack;
}
