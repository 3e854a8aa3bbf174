// The library's provider only hears a show once it is mounted: openers wait here until the host has mounted it.
let open: () => void = () => undefined;
let mounted = new Promise<void>((resolve) => (open = resolve));

/** Resolves once the sheet provider is mounted (at once while it stays mounted). */
export function sheetProviderMounted(): Promise<void> {
  return mounted;
}

/** The host reports its provider mounted (true) or gone again (false). */
export function reportSheetProviderMounted(isMounted: boolean): void {
  if (isMounted) {
    open();
    return;
  }
  mounted = new Promise<void>((resolve) => (open = resolve));
}
