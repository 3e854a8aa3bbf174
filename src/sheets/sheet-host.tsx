import { useEffect, useSyncExternalStore } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';

import { loadedSheetRuntime, subscribeSheetRuntime } from './load-sheet-runtime';
import { reportSheetProviderMounted } from './sheet-host-gate';
import { subscribeSheetLoadFailure } from './sheet-load-failure';

/**
 * Mounts the sheet library's provider once the library has loaded (on the first sheet opened); until then nothing.
 * A sheet that could not open because the library did not arrive is told as a connection error.
 */
export function SheetHost() {
  const t = useTranslations('auth.errors');
  const runtime = useSyncExternalStore(subscribeSheetRuntime, loadedSheetRuntime, loadedSheetRuntime);
  // Runs after the provider's own effects, so its sheets already listen for a show.
  useEffect(() => {
    if (!runtime) return;
    reportSheetProviderMounted(true);
    return () => reportSheetProviderMounted(false);
  }, [runtime]);
  useEffect(() => subscribeSheetLoadFailure(() => showAlert(t('Network request failed'))), [t]);
  return runtime ? <runtime.SheetProvider /> : null;
}
