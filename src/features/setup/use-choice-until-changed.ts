import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A page's choice that follows the stored value until the user changes it; after that, later answers
 * (a refetch, a cache update) no longer overwrite what the user chose.
 */
export function useChoiceUntilChanged<T>(stored: T): [T, (update: (current: T) => T) => void] {
  const [own, setOwn] = useState<{ value: T } | null>(null);
  const latestStored = useRef(stored);
  useLayoutEffect(() => {
    latestStored.current = stored;
  });
  const change = useCallback((update: (current: T) => T) => setOwn((previous) => ({ value: update(previous ? previous.value : latestStored.current) })), []);
  return [own ? own.value : stored, change];
}
