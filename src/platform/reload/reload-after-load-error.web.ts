/** React keeps a route chunk that failed to load as failed: only a fresh page asks for it again. */
export function reloadAfterLoadError(_retry: () => Promise<void>): void {
  window.location.reload();
}
