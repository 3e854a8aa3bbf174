import type { ReactNode } from 'react';

/** Browser: no gesture root, so the gesture handler stays out of the start of the app; the sheets bring theirs. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
