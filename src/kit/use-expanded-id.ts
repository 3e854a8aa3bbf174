import { useCallback, useState } from 'react';

/** The one expanded row of a list: pressing a row opens it and closes any other, pressing it again closes it; the row's own `ExpandingRow` eases it. */
export function useExpandedId() {
  const [expandedId, setExpandedId] = useState<string>();
  // Stable, so that memoised rows stay as they are while the list redraws.
  const toggle = useCallback((id: string) => {
    setExpandedId((current) => (current === id ? undefined : id));
  }, []);
  return { expandedId, toggle };
}
