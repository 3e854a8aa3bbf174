import { useCallback } from 'react';

import { useBackPress } from '@/hooks/use-back-press';

/** "Back" from the second page, by its button or the hardware key, hands over the page's values as they stand. */
export function useSecondPageBack<Values>(onBack: (values: Values) => void, getValues: () => Values) {
  const back = useCallback(() => onBack(getValues()), [getValues, onBack]);
  useBackPress(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );
  return back;
}
