export type LazyVendor<T> = {
  /** Runs the call on the loaded SDK; calls made while it loads wait and run in order. */
  run: (call: (sdk: T) => void) => void;
  /** The loaded SDK, or null when it failed to load. */
  loaded: () => Promise<T | null>;
  /** The SDK if it has loaded by now, else null; starts nothing. */
  current: () => T | null;
};

// Loads an SDK on its first call, so a build without its key never fetches it.
export function lazyVendor<T>(load: () => Promise<T>): LazyVendor<T> {
  let sdk: T | null = null;
  let failed = false;
  let loading: Promise<T | null> | null = null;
  let waiting: ((sdk: T) => void)[] = [];

  const start = (): Promise<T | null> => {
    loading ??= load().then(
      (loadedSdk) => {
        sdk = loadedSdk;
        const calls = waiting;
        waiting = [];
        for (const call of calls) runSafely(call, loadedSdk);
        return loadedSdk;
      },
      // An SDK that cannot load leaves the app as if it had no key.
      () => {
        failed = true;
        waiting = [];
        return null;
      },
    );
    return loading;
  };

  return {
    run(call) {
      if (sdk) {
        runSafely(call, sdk);
        return;
      }
      if (failed) return;
      waiting.push(call);
      void start();
    },
    loaded: start,
    current: () => sdk,
  };
}

// A vendor's failure never reaches the screen that made the call.
function runSafely<T>(call: (sdk: T) => void, sdk: T): void {
  try {
    call(sdk);
  } catch {
    // Nothing to report to: the crash reporter may be the one failing.
  }
}
