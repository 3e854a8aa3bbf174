// A sheet that could not open because the sheet library did not arrive: the host says so on screen.
const listeners = new Set<() => void>();

/** Tells the host that a sheet asked for could not open: the library failed to load. */
export function announceSheetLoadFailure(): void {
  listeners.forEach((listener) => listener());
}

/** Calls back on every announced failure; returns the unsubscribe. */
export function subscribeSheetLoadFailure(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
