/** Phones keep no browser history: an overlay takes no entry, and the system back closes it by itself. */
export function holdHistoryEntry(_onBack: () => void): () => void {
  return () => undefined;
}

/** Phones keep no browser history: there is no entry below to step onto. */
export function stepOntoEntryBelow(_path: string): boolean {
  return false;
}
