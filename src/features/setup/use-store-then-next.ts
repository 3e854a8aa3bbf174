import { useSendOnce } from '@/hooks/use-send-once';

/**
 * A set-up page's step: stores, then moves on. A failed store keeps the page as it is, without a message
 * (the GraphQL client reports it), for another try; a second press while one store runs does nothing.
 */
export function useStoreThenNext<Args extends unknown[]>(store: (...args: Args) => Promise<unknown>, onNextPage: () => void) {
  return useSendOnce(async (...args: Args) => {
    try {
      await store(...args);
    } catch {
      return;
    }
    onNextPage();
  });
}
