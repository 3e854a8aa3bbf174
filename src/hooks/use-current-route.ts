import { useGlobalSearchParams, useSegments } from 'expo-router';
import { useMemo } from 'react';

/** The focused page by its route pattern ("/animals/[animalId]") and its parameters, as texts. */
export function useCurrentRoute(): { pathname: string; params: Record<string, string> } {
  const segments = useSegments() as string[];
  const search = useGlobalSearchParams();
  return useMemo(() => {
    const pathname = `/${segments.filter((segment) => !segment.startsWith('(')).join('/')}`;
    const params = Object.fromEntries(Object.entries(search).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    return { pathname, params };
  }, [segments, search]);
}
