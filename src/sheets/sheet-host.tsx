import { useEffect, useSyncExternalStore } from 'react';

import { loadedSheetRuntime, subscribeSheetRuntime } from './load-sheet-runtime';
import { reportSheetProviderMounted } from './sheet-host-gate';

/** Mounts the sheet library's provider once the library has loaded (on the first sheet opened); until then nothing. */
export function SheetHost() {
  const runtime = useSyncExternalStore(subscribeSheetRuntime, loadedSheetRuntime, loadedSheetRuntime);
  // Runs after the provider's own effects, so its sheets already listen for a show.
  useEffect(() => {
    if (!runtime) return;
    reportSheetProviderMounted(true);
    return () => reportSheetProviderMounted(false);
  }, [runtime]);
  return runtime ? <runtime.SheetProvider /> : null;
}
