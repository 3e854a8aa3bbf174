import { useEffect, useRef, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import type { RessourceState } from './ressource-state';

export const loadingScreenTimeoutMs = 5000;

/**
 * Restarted whenever readiness changes; runs out only while not ready, then reports the state of every step as it is then.
 * Returns true once it has run out, for the rest of the run.
 */
export function useLoadingTimeout(ready: boolean, ressourceState: RessourceState): boolean {
  const [timedOut, setTimedOut] = useState(false);
  const latest = useRef({ ressourceState, showLoadingScreen: !ready });

  useEffect(() => {
    latest.current = { ressourceState, showLoadingScreen: !timedOut && !ready };
  });

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => {
      const now = latest.current;
      captureException(new Error('Loading Screen Timeout'), {
        tags: { feature: 'initial-loading' },
        extra: { showLoadingScreen: now.showLoadingScreen, ressourceState: now.ressourceState },
      });
      setTimedOut(true);
    }, loadingScreenTimeoutMs);
    return () => clearTimeout(timer);
  }, [ready]);

  return timedOut;
}
