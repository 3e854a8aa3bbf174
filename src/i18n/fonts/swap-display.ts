import type { FontDisplay, FontSource } from 'expo-font';

// The enum's value; the enum itself is not read at run time, so font doubles need not carry it.
const swap = 'swap' as FontDisplay;

/** In the browser, text shows in a fallback face at once and swaps when the font has come. */
export function withSwapDisplay(fonts: Record<string, FontSource>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fonts).map(([family, source]) => [family, typeof source === 'number' || typeof source === 'string' ? { uri: source, display: swap } : source]),
  );
}
