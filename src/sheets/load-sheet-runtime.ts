import { captureException } from '@/services/crash-reports';

export type SheetRuntime = typeof import('./sheet-runtime');

let loading: Promise<SheetRuntime> | undefined;
let loaded: SheetRuntime | undefined;
const listeners = new Set<() => void>();

/** Loads the sheet library once; a failed load is reported and tried again on the next call. */
export function loadSheetRuntime(): Promise<SheetRuntime> {
  loading ??= import('./sheet-runtime').then(
    (runtime) => {
      loaded = runtime;
      listeners.forEach((listener) => listener());
      return runtime;
    },
    (error: unknown) => {
      loading = undefined;
      captureException(error, { tags: { feature: 'sheets' } });
      throw error;
    },
  );
  return loading;
}

/** The sheet library once it has loaded, else undefined. */
export function loadedSheetRuntime(): SheetRuntime | undefined {
  return loaded;
}

/** Calls back once the sheet library has loaded; returns the unsubscribe. */
export function subscribeSheetRuntime(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
