const listeners = new Set<() => void>();

// The client's "UNAUTHENTICATED" answer reaches the sign-out of the current root layout.
export function signalUnauthenticated(): void {
  for (const listener of [...listeners]) listener();
}

export function listenUnauthenticated(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
