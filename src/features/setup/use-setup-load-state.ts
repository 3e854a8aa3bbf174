import { useQueryRetry } from '@/hooks/use-query-retry';

type QueryState = { data?: unknown; error?: unknown; loading: boolean; refetch: () => Promise<unknown> };

/** Whether a set-up page has its data, or failed to get any (it then offers a retry and a way on). */
export function useSetupLoadState({ data, error, loading, refetch }: QueryState) {
  return {
    hasAnswer: !!data,
    loadFailed: !data && !!error && !loading,
    retry: useQueryRetry(refetch),
  };
}
