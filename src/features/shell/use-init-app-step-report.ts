/*
 * Sends the four start-up flags to analytics on mount and after a change to one of them; without a
 * client nothing is sent.
 */
import { useEffect } from 'react';

import type { AnalyticsClient } from '@/services/analytics';

type InitAppStep = { showLoadingScreen: boolean; isLoading: boolean; appConfigured: boolean; isSignedIn: boolean };

export function useInitAppStepReport(analytics: AnalyticsClient | undefined, step: InitAppStep): void {
  // Taken apart because the caller passes a new object on each render; depending on `step` itself
  // would repeat the event every time.
  const { showLoadingScreen, isLoading, appConfigured, isSignedIn } = step;
  useEffect(() => {
    analytics?.capture('init-app-step', { showLoadingScreen, isLoading, appConfigured, isSignedIn });
  }, [analytics, showLoadingScreen, isLoading, appConfigured, isSignedIn]);
}
