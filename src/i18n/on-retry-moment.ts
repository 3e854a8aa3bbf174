import { AppState } from 'react-native';

/** Calls `listener` when the app comes back to the foreground or, in the browser, back online; returns the unsubscribe. */
export function onRetryMoment(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  const browser = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
  browser?.addEventListener('online', listener);
  return () => {
    subscription.remove();
    browser?.removeEventListener('online', listener);
  };
}
