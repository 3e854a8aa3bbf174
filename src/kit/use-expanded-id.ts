import { useCallback, useState } from 'react';

import { animateNextLayout } from './animate-next-layout';

/** The one expanded row of a list: pressing a row opens it and closes any other, pressing it again closes it; the row eases in and out. */
export function useExpandedId() {
  const [expandedId, setExpandedId] = useState<string>();
  // Stable, so that memoised rows stay as they are while the list redraws.
  const toggle = useCallback((id: string) => {
    animateNextLayout();
    setExpandedId((current) => (current === id ? undefined : id));
  }, []);
  return { expandedId, toggle };
}
