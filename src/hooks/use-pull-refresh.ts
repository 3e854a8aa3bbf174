import { useCallback, useState } from 'react';

/**
 * A pull to refresh: `refresh` starts the refetches, and `pulling` holds until each has answered or failed.
 * A query's own `loading` stays false during `refetch()`, so it cannot drive the indicator.
 */
export function usePullRefresh(refetches: () => Promise<unknown>[]) {
  const [running, setRunning] = useState(0);
  const refresh = useCallback(() => {
    setRunning((count) => count + 1);
    void Promise.allSettled(refetches()).finally(() => setRunning((count) => count - 1));
  }, [refetches]);
  return { pulling: running > 0, refresh };
}
