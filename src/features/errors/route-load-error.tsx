import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';
import { reloadAfterLoadError } from '@/platform/reload/reload-after-load-error';

import { isChunkLoadError } from './is-chunk-load-error';

// A route layout's error boundary: a child route whose code failed to arrive shows the connection error and a retry.
export function RouteLoadError({ error, retry }: ErrorBoundaryProps) {
  // Any other error goes on to the boundary above, as it did before routes loaded apart.
  if (!isChunkLoadError(error)) throw error;
  return <RouteLoadErrorView onRetry={() => reloadAfterLoadError(retry)} />;
}

function RouteLoadErrorView({ onRetry }: { onRetry: () => void }) {
  const t = useTranslations('auth.errors');
  return <LoadError onRetry={onRetry} message={t('Network request failed')} testID="routeLoadError" />;
}
