// Bounds how many upload bodies are read and handled at once; the others wait, unread, for a free slot. One owner
// (an account) gets a share of the slots and of the places in the queue, so it never holds them all.

export type UploadSlots = {
  /** Resolves with the function that frees the slot again; null when too many wait already or the owner holds its share. */
  take: (owner: string) => Promise<(() => void) | null>;
};

/** `share.inFlight`: the slots one owner may hold at once; `share.held`: its slots and queue places together. */
export function createUploadSlots(size: number, maxWaiting: number, share = { inFlight: size, held: size + maxWaiting }): UploadSlots {
  let free = size;
  const waiting: { owner: string; start: (release: () => void) => void }[] = [];
  const inFlight = new Map<string, number>();
  const held = new Map<string, number>();
  const add = (counts: Map<string, number>, owner: string, by: number) => {
    const count = (counts.get(owner) ?? 0) + by;
    if (count > 0) counts.set(owner, count);
    else counts.delete(owner);
  };
  const start = (owner: string) => {
    add(inFlight, owner, 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      add(inFlight, owner, -1);
      add(held, owner, -1);
      free += 1;
      startNext();
    };
  };
  // The first one waiting whose owner has a slot to spare goes next.
  const startNext = () => {
    const next = waiting.findIndex(({ owner }) => (inFlight.get(owner) ?? 0) < share.inFlight);
    if (free === 0 || next < 0) return;
    free -= 1;
    const { owner, start: resume } = waiting.splice(next, 1)[0]!;
    resume(start(owner));
  };
  return {
    take: (owner) => {
      if ((held.get(owner) ?? 0) >= share.held) return Promise.resolve(null);
      if (free > 0 && (inFlight.get(owner) ?? 0) < share.inFlight) {
        free -= 1;
        add(held, owner, 1);
        return Promise.resolve(start(owner));
      }
      if (waiting.length >= maxWaiting) return Promise.resolve(null);
      add(held, owner, 1);
      return new Promise((resolve) => waiting.push({ owner, start: resolve }));
    },
  };
}
