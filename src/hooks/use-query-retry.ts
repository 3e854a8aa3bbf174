import { useCallback } from 'react';

/** A retry for a failed query: refetches, and a failing refetch stays on the screen's own error state. */
export function useQueryRetry(refetch: () => Promise<unknown>) {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
