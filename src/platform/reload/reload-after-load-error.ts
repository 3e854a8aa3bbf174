/** A phone holds every route in its bundle: drawing the failed part again is all a retry can do. */
export function reloadAfterLoadError(retry: () => Promise<void>): void {
  void retry();
}
