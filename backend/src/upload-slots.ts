// Bounds how many upload bodies are read and handled at once; the others wait, unread, for a free slot.

export type UploadSlots = {
  /** Resolves with the function that frees the slot again; null when too many wait already. */
  take: () => Promise<(() => void) | null>;
};

export function createUploadSlots(size: number, maxWaiting: number): UploadSlots {
  let free = size;
  const waiting: (() => void)[] = [];
  const giveBack = () => {
    const next = waiting.shift();
    if (next) next();
    else free += 1;
  };
  const releaseOnce = () => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      giveBack();
    };
  };
  return {
    take: async () => {
      if (free > 0) {
        free -= 1;
        return releaseOnce();
      }
      if (waiting.length >= maxWaiting) return null;
      await new Promise<void>((resolve) => waiting.push(resolve));
      return releaseOnce();
    },
  };
}
