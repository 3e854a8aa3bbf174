import { useSegments } from 'expo-router';

import { textParam } from '@/domain/route-params';
import { useGlobalRouteParams } from '@/hooks/use-route-params';

const params = { animalId: textParam };

/** The animal whose page (or a page below it) is open, if any. */
export function useAnimalInContext(): string | undefined {
  const segments = useSegments() as string[];
  const { animalId } = useGlobalRouteParams(params);
  return segments.includes('[animalId]') ? animalId : undefined;
}
