import { useEffect, useRef } from 'react';

/** A repeating timer bound to the caller's lifetime; null runs none. Each tick calls the latest callback. */
export function useInterval(callback: () => void, delay: number | null | undefined) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return;
    const timer = setInterval(() => latest.current(), delay ?? 0);
    return () => clearInterval(timer);
  }, [delay]);
}
