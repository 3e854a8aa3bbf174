import { captureException } from '@/services/crash-reports';

import type { SheetComponents } from './register-action-sheets';

/** The sheet library and the app's sheets, registered under their ids. */
export type SheetRuntime = typeof import('./sheet-runtime') & { sheetComponents: SheetComponents };

let importRuntime: () => Promise<SheetRuntime> = () => Promise.reject(new Error('No sheets were provided'));
let loading: Promise<SheetRuntime> | undefined;
let loaded: SheetRuntime | undefined;
const listeners = new Set<() => void>();

/** The app names the chunk of the library and its sheets once, at start, before any sheet opens. */
export function provideSheetRuntime(load: () => Promise<SheetRuntime>): void {
  importRuntime = load;
}

/** Loads the sheet library once; a failed load is reported and tried again on the next call. */
export function loadSheetRuntime(): Promise<SheetRuntime> {
  loading ??= importRuntime().then(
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
