export type LoadOnce<T> = {
  /** The value, loading it on the first call; calls meanwhile share that load. */
  load: () => Promise<T>;
  /** The value once it has loaded, else undefined. */
  loaded: () => T | undefined;
};

/** Loads a value (a code chunk, most often) on first use and keeps it; a failed load is forgotten, so the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
