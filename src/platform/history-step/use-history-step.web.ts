import { useCallback, useEffect, useRef } from 'react';

type HeldStep = { release: () => void };

/**
 * While mounted, holds one entry of the browser's history over the page's own, so the browser's Back calls `onBack`
 * instead of leaving the page. The entry goes with the step: left by Back, taken back by the returned release (for a
 * way back of the page's own) or when unmounted.
 */
export function useHistoryStep(onBack: () => void): () => void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const held = useRef<HeldStep | null>(null);

  useEffect(() => {
    const step = `${Date.now()}-${Math.random()}`;
    // The same address and the router's own entry id: the router takes this entry for the page's.
    window.history.pushState({ ...window.history.state, historyStep: step }, '', window.location.href);
    const stop = () => {
      window.removeEventListener('popstate', onPopState);
      held.current = null;
    };
    const onPopState = () => {
      if (window.history.state?.historyStep === step) return;
      stop();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    const own: HeldStep = {
      release: () => {
        if (held.current !== own) return;
        stop();
        window.history.back();
      },
    };
    held.current = own;
    return () => own.release();
  }, []);

  return useCallback(() => held.current?.release(), []);
}
