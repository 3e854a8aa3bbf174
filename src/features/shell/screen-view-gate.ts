// What a screen view waits for: every layout on the path drawn, and no redirect holding the path it leaves.
let holds = 0;
const drawnLayouts = new Map<string, number>();
let version = 0;
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  for (const listener of listeners) listener();
}

/** Holds the current path's screen view until the returned release is called. */
export function holdScreenView(): () => void {
  holds += 1;
  changed();
  return () => {
    holds -= 1;
    changed();
  };
}

/** Marks the layout route `key` as drawn until the returned release is called. */
export function markLayoutDrawn(key: string): () => void {
  drawnLayouts.set(key, (drawnLayouts.get(key) ?? 0) + 1);
  changed();
  return () => {
    const count = (drawnLayouts.get(key) ?? 1) - 1;
    if (count > 0) drawnLayouts.set(key, count);
    else drawnLayouts.delete(key);
    changed();
  };
}

/** Whether a screen view of a path with these layout routes may be reported now. */
export function screenViewOpen(layoutKeys: readonly string[]): boolean {
  return holds === 0 && layoutKeys.every((key) => drawnLayouts.has(key));
}

export const screenViewGateVersion = () => version;

export function subscribeScreenViewGate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
