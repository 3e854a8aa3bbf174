import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Leaves a settings page (its back arrow, or after a save); a page opened directly ends on the settings index instead. */
export function useGoBackFromSettings() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/settings');
  }, [router]);
}
