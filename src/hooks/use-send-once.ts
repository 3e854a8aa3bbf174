import { useCallback, useEffect, useRef } from 'react';

/**
 * `send` guarded against a second press: while one call runs, further calls do nothing.
 * The guard holds before the busy state is drawn, which a double press can beat.
 */
export function useSendOnce<Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) {
  const running = useRef(false);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  return useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
