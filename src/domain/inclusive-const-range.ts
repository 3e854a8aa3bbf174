/** The whole numbers from `from` up to `to`, both included; empty when `to` is `from - 1`. */
export function inclusiveConstRange(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}
