// Counts the hides of each sheet id: a show still waiting for the library when its sheet is hidden opens nothing.
const hides = new Map<string, number>();

/** How often the sheet of this id was hidden so far. */
export function hidesOf(id: string): number {
  return hides.get(id) ?? 0;
}

/** Called by hideSheet: shows of this id still waiting for the library are dropped. */
export function countHide(id: string): void {
  hides.set(id, hidesOf(id) + 1);
}
