/** The young of the pairing besides the one being disconnected; never below 0, also before the pairing is loaded. */
export const otherYoungCount = (children: readonly unknown[] | null | undefined): number => Math.max(0, (children?.length ?? 0) - 1);
